import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { headerPolicy } from '../../config/contentSecurityPolicy';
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
