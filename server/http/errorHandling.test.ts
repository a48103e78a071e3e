import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startServer, withKey } from '../testing/serverUnderTest';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

it.each([
  ['an unknown category', '/api/user?kategori=99', 404],
  ['a category that is not a code', '/api/user?kategori=Wisata', 400],
  ['no category', '/api/getRecent', 400],
  ['a category given twice', '/api/user?kategori=1&kategori=2', 400],
  ['no banner id', '/api/getStock', 400],
  ['a banner id naming an object property', '/api/getStock?id=__proto__', 404],
  ['a banner id naming a constructor', '/api/getStock?id=constructor', 404],
  ['a banner id naming an inherited method', '/api/getStock?id=hasOwnProperty', 404],
  ['a category naming an object property', '/api/user?kategori=__proto__', 400],
  ['a detail id that is not a number', '/api/getDetailData?kategori=1&id=%27%20OR%201%3D1', 400],
  ['an unknown API path', '/api/getEverything', 404],
  ['an unknown news path', '/news/api/semua', 404],
  ['an unknown address path', '/ip/v6', 404],
  ['an undecodable path', '/storage/%E0%A4%A.png', 400],
  ['a query over 2 KB', `/api/getSearch?param=${'x'.repeat(2100)}`, 414],
])('%s is refused with a clean JSON 4xx', async (_name, url, status) => {
  const reply = await app.inject({ url, headers: withKey });
  expect(reply.statusCode).toBe(status);
  expect(reply.headers['content-type']).toMatch(/^application\/json/);
  const body = reply.json();
  expect(Object.keys(body)).toEqual(['message']);
  expect(body.message).not.toMatch(/\n\s+at /);
});
