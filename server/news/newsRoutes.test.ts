import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storedFileName } from '../content/news';
import type { NewsPost } from '../content/types';
import { getJson, startServer } from '../testing/serverUnderTest';
import { ServicesClient } from '../testing/testClient';

/** The headers the app's news request carries (no key). */
const BROWSER_HEADERS = {
  'user-agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0',
  accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
  'accept-language': 'en-US,en;q=0.9',
};

let app: FastifyInstance;
let services: ServicesClient;
beforeAll(async () => {
  app = await startServer({ testSupport: true });
  // The test interface only answers over a real loopback connection.
  await app.listen({ port: 0, host: '127.0.0.1' });
  services = new ServicesClient(`http://127.0.0.1:${(app.server.address() as { port: number }).port}`);
});
afterAll(() => app.close());

const newsPage = async (query: string) =>
  (await getJson<NewsPost[]>(app, `/news/api/berita?${query}`, BROWSER_HEADERS)).body;

describe('news', () => {
  it('pages through every post once, newest first, without a key', async () => {
    const first = await newsPage('page=1&limit=20');
    const second = await newsPage('page=2&limit=20');
    const all = [...first, ...second];
    expect(first).toHaveLength(20);
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(new Set(all.map((post) => post.judul)).size).toBe(all.length);
    const dates = all.map((post) => post.tanggal_posting);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    ['a smaller limit', 'page=1&limit=5', 5],
    ['a limit above the page size', 'page=1&limit=100', 20],
    ['no parameters', '', 20],
  ])('honours %s', async (_name, query, count) => {
    expect(await newsPage(query)).toHaveLength(count);
  });

  it.each(['page=0', 'page=x', 'limit=-3'])('refuses "%s" with a JSON 400', async (query) => {
    const reply = await getJson<{ message: string }>(app, `/news/api/berita?${query}`, BROWSER_HEADERS);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('serves the picture of every post where the app will look for it', async () => {
    const posts = [...(await newsPage('page=1')), ...(await newsPage('page=2'))];
    for (const post of posts.filter((p) => p.foto !== undefined)) {
      const foto = post.foto as string;
      const path =
        post.id_site === 84
          ? new URL(foto).pathname
          : `/news/storage/${post.id_site}/posting/${encodeURIComponent(storedFileName(foto))}`;
      if (post.id_site === 84)
        expect(foto).toMatch(/^http:\/\/kembayu\.test:9000\/news\/storage\/84\/posting\//);
      const picture = await app.inject({ url: path });
      expect(picture.statusCode, `${post.judul}: ${path}`).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('is logged with the headers the app sent', async () => {
    await services.reset();
    await newsPage('page=1&limit=20');
    const log = await services.log();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/news/api/berita',
      query: { page: '1', limit: '20' },
      headers: BROWSER_HEADERS,
    });
    expect(Date.parse(log[0]?.time ?? '')).not.toBeNaN();
  });
});
