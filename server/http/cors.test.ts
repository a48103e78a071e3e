import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, TEST_KEY } from '../testing/serverUnderTest';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('cross-origin use from a dev server', () => {
  it('answers a preflight without asking for the key', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/getRecent?kategori=4',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-headers'])).toContain('x-api-key');
  });

  it.each([
    ['/api/getRecent?kategori=4', '*'],
    ['/news/api/berita?page=1&limit=20', '*'],
    ['/ip/?format=json', '*'],
    ['/', undefined],
  ])('%s allows reading from any origin: %s', async (url, allowed) => {
    const reply = await app.inject({ url, headers: { 'x-api-key': TEST_KEY } });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});
