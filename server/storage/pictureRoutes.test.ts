import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePng } from '../graphics/png';
import { getJson, startServer } from '../testing/serverUnderTest';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const CACHE_HEADERS = ['cache-control', 'etag', 'last-modified', 'expires'];

describe('picture storage', () => {
  it.each([
    ['a place picture', '/storage/objek/wisata-101.png', [400, 300]],
    ['a gallery picture', '/storage/gallery/101-2.png', [300, 300]],
    ['a home banner', '/storage/banner/home-2.png', [800, 320]],
    ['the history picture', '/storage/sejarah/serambu-tempo-dulu.png', [640, 360]],
    ['the placeholder', '/storage/brokenimage.png', [400, 300]],
    ['a news picture of the own portal', '/news/storage/84/posting/berita-84-rsud.png', [480, 320]],
    ['a news picture named .jpg', '/news/storage/12/posting/a1.jpg', [480, 320]],
    ['a news picture with a space in its name', '/news/storage/31/posting/Foto%20Banjir.jpg', [480, 320]],
  ])('serves %s as a small PNG without caching headers', async (_name, url, [width, height]) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    for (const header of CACHE_HEADERS) expect(reply.headers).not.toHaveProperty(header);
    expect(reply.rawPayload.length).toBeLessThanOrEqual(40 * 1024);
    expect(decodePng(reply.rawPayload)).toMatchObject({ width, height });
  });

  it('paints different items differently', async () => {
    const [a, b] = await Promise.all(
      ['/storage/objek/wisata-101.png', '/storage/objek/wisata-102.png'].map((url) => app.inject({ url })),
    );
    expect(a?.rawPayload.equals(b?.rawPayload ?? Buffer.alloc(0))).toBe(false);
  });

  it.each([
    '/storage/objek/tidak-ada.png',
    '/storage/objek/kuliner-306-lama.png',
    '/storage/',
    '/news/storage/12/posting/tidak-ada.jpg',
    '/news/storage/99/posting/a1.jpg',
  ])('answers %s with a JSON 404', async (url) => {
    const reply = await getJson<{ message: string }>(app, url, {});
    expect(reply.status).toBe(404);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
