import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, TEST_KEY } from '../testing/serverUnderTest';

const INDEX = '<!doctype html><title>Kembayu</title>';
let distDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kembayu-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), INDEX);
  writeFileSync(join(distDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(distDir, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(join(distDir, '.env'), `x-api-key=${TEST_KEY}\n`);
  writeFileSync(join(distDir, '.secret'), 'hidden');
  app = await startServer({ distDir });
});
afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the built web app', () => {
  it('a long shared link still gets the page: the URL bound holds for service paths only', async () => {
    const page = await app.inject({ url: `/?tempat=103&kategori=1&utm=${'x'.repeat(3000)}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(INDEX);
    const service = await app.inject({ url: `/storage/${'x'.repeat(3000)}.png` });
    expect(service.statusCode).toBe(414);
  });

  it.each([
    ['the root', '/', 'text/html', INDEX],
    ['a deep link', '/tab/cari/detail', 'text/html', INDEX],
    ['the service worker', '/sw.js', 'javascript', 'self.addEventListener'],
    ['a script', '/assets/app.js', 'javascript', 'console.log(1);'],
    ['the environment file', '/.env', 'text/plain', `x-api-key=${TEST_KEY}`],
  ])('serves %s', async (_name, url, type, content) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(content);
  });

  it.each([
    ['a missing file', '/assets/missing.js'],
    ['another dotfile', '/.secret'],
    ['an unknown API path', '/api/tidak-ada'],
    ['an unknown news path', '/news/lain'],
    ['an unknown test path', '/__test/log'],
  ])('answers %s with a JSON 404 instead of the page', async (_name, url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('compression', () => {
  const bigScript = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  beforeAll(() => writeFileSync(join(distDir, 'assets', 'big.js'), bigScript));

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])("sends the app's files compressed when the browser accepts %s", async (accepted, expected) => {
    const reply = await app.inject({ url: '/assets/big.js', headers: { 'accept-encoding': accepted } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(expected);
    expect(reply.rawPayload.length).toBeLessThan(bigScript.length / 4);
  });

  it('sends them as they are to a client that accepts no encoding', async () => {
    const reply = await app.inject({ url: '/assets/big.js', headers: { 'accept-encoding': 'identity' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(bigScript);
  });

  it('leaves service replies uncompressed', async () => {
    const reply = await app.inject({
      url: '/news/api/berita?page=1&limit=20',
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});

describe('before the web app is built', () => {
  it('says how to build it, and still serves the environment file', async () => {
    const unbuilt = await startServer({ distDir: join(distDir, 'nothing-here') });
    try {
      const root = await unbuilt.inject({ url: '/' });
      expect(root.statusCode).toBe(503);
      expect(root.headers['content-type']).toMatch(/^text\/plain/);
      expect(root.body).toContain('npm run build');
      const env = await unbuilt.inject({ url: '/.env' });
      expect(env.statusCode).toBe(200);
      expect(env.body).toMatch(/^x-api-key=/m);
    } finally {
      await unbuilt.close();
    }
  });
});
