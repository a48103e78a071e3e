import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { headerPolicy } from '../../config/contentSecurityPolicy';
import { inlineScriptHashes } from '../../config/cspPlugin';
import { startServer, withKey } from '../testing/serverUnderTest';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

it.each([
  ['a content reply', '/api/getStock?id=1', 200],
  ['a refusal', '/api/getStock?id=__proto__', 404],
  ['a picture', '/storage/brokenimage.png', 200],
  ['the page before it is built', '/', 503],
])('%s carries the security headers', async (_name, url, status) => {
  const reply = await app.inject({ url, headers: withKey });
  expect(reply.statusCode).toBe(status);
  expect(reply.headers).toMatchObject({
    'content-security-policy': headerPolicy(process.env),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(reply.headers['permissions-policy']).toMatch(/(^|, )camera=\(\)(, |$)/);
});

it("allows the built page's inline scripts in the header as its meta policy does", async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'kembayu-dist-'));
  try {
    const page = '<!doctype html><html><head><script>document.title = "x";</script></head></html>';
    writeFileSync(join(distDir, 'index.html'), page);
    const built = await startServer({ distDir });
    try {
      const reply = await built.inject({ url: '/' });
      const [hash] = inlineScriptHashes(page);
      expect(hash).toBeDefined();
      expect(reply.headers['content-security-policy']).toMatch(new RegExp(`script-src 'self' ${hash}(;|$)`));
    } finally {
      await built.close();
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
});
