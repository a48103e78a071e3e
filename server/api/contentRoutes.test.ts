import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readEnvValue } from '../config/envFile';
import { APP_ENV_FILE } from '../config/repoPaths';
import type { ContentDetail, ContentItem, StockItem } from '../content/types';
import { getJson, startServer, TEST_ORIGIN, withKey } from '../testing/serverUnderTest';

type Envelope<T> = { data: T[] };

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const ids = (items: ContentItem[]) => items.map((item) => item.id_objek);

describe('the API key', () => {
  const endpoints = [
    '/api/getStock?id=1',
    '/api/getRecent?kategori=4',
    '/api/user?kategori=1&limit=50',
    '/api/getDetailData?kategori=1&id=101&ip=1.2.3.4&imei=UP1A',
    '/api/getSearch?param=pantai',
  ];
  const keys: [string, Record<string, string>, number][] = [
    ['no key', { 'content-type': 'application/json' }, 401],
    ['an empty key', { 'x-api-key': '' }, 401],
    ['a wrong key', { 'x-api-key': 'kunci-salah' }, 401],
    ['the key with different case', { 'x-api-key': withKey['x-api-key'].toUpperCase() }, 401],
    ['the right key', withKey, 200],
  ];

  it.each(keys)('%s gets %i from every content endpoint', async (_name, headers, status) => {
    for (const url of endpoints) {
      const reply = await getJson<{ message?: string }>(app, url, headers);
      expect(reply.status, url).toBe(status);
      if (status === 401) expect(reply.body.message).toEqual(expect.any(String));
    }
  });

  it('is read from the app environment file unless one is given', async () => {
    const appKey = readEnvValue(APP_ENV_FILE, 'x-api-key') ?? '';
    const byDefault = await buildServer({});
    const given = await buildServer({ contentApiKey: 'lain' });
    try {
      const url = '/api/getStock?id=1';
      expect((await getJson(byDefault, url, { 'x-api-key': appKey })).status).toBe(200);
      expect((await getJson(given, url, { 'x-api-key': appKey })).status).toBe(401);
      expect((await getJson(given, url, { 'x-api-key': 'lain' })).status).toBe(200);
    } finally {
      await Promise.all([byDefault.close(), given.close()]);
    }
  });
});

describe('banners', () => {
  it.each([
    ['1', 1],
    ['2', 3],
  ])('set %s holds %i complete picture URLs on the public origin, each served', async (id, count) => {
    // The Host header is the caller's to choose; it must not reach the URLs.
    const headers = { ...withKey, host: 'evil.example' };
    const reply = await getJson<Envelope<StockItem>>(app, `/api/getStock?id=${id}`, headers);
    expect(reply.body.data).toHaveLength(count);
    for (const { image } of reply.body.data) {
      const url = new URL(image);
      expect(url.origin).toBe(TEST_ORIGIN);
      const picture = await app.inject({ url: url.pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('answers an unknown set with 404', async () => {
    expect((await getJson(app, '/api/getStock?id=3')).status).toBe(404);
  });
});

describe('item lists', () => {
  it.each([
    ['4', ['410', '409', '408', '407', '406', '405']],
    ['1', ['112', '111', '110', '109', '108', '107']],
  ])('latest items of category %s come newest first', async (code, expected) => {
    const reply = await getJson<Envelope<ContentItem>>(app, `/api/getRecent?kategori=${code}`);
    expect(ids(reply.body.data)).toEqual(expected);
    for (const item of reply.body.data) {
      expect(Object.keys(item).sort()).toEqual(['deskripsi', 'id_objek', 'image', 'kategori', 'title']);
      expect(item.kategori).toBe(code);
    }
  });

  it.each([
    ['no limit', '', 12],
    ['the app limit', '&limit=50', 12],
    ['a small limit', '&limit=3', 3],
    ['a limit of zero', '&limit=0', 0],
    ['a limit above the cap', '&limit=5000', 12],
  ])('a category list with %s holds the first items in order', async (_name, limit, count) => {
    const reply = await getJson<Envelope<ContentItem>>(app, `/api/user?kategori=1${limit}`);
    expect(ids(reply.body.data)).toEqual(
      ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111', '112'].slice(0, count),
    );
  });

  it.each(['abc', '-1', '2.5', '1e3'])('refuses the limit "%s"', async (limit) => {
    const reply = await getJson<{ message: string }>(app, `/api/user?kategori=1&limit=${limit}`);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/limit/);
  });

  it('answers category 0 with the history article and its complete picture URL', async () => {
    const reply = await getJson<Envelope<ContentItem>>(app, '/api/user?kategori=0', {
      ...withKey,
      host: 'evil.example',
    });
    const [history] = reply.body.data;
    expect(reply.body.data).toHaveLength(1);
    expect(history?.image).toMatch(/^http:\/\/kembayu\.test:9000\/storage\/.+\.png$/);
    for (const tag of ['<h1>', '<h2>', '<p>', '<li>']) expect(history?.deskripsi).toContain(tag);
  });
});

describe('item details', () => {
  it.each(['4', '4%2CEvent', '04'])('kategori "%s" finds the event record', async (kategori) => {
    const reply = await getJson<Envelope<ContentDetail>>(
      app,
      `/api/getDetailData?kategori=${kategori}&id=401&ip=Terjadi%20error&imei=UP1A.231005`,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(1);
    expect(reply.body.data[0]).toMatchObject({
      title: 'Festival Pacu Jalur Sungai Tembarai 2026',
      kategori: '4',
    });
  });

  it.each([
    ['an item of another category', '/api/getDetailData?kategori=1&id=401', 404],
    ['an unknown id', '/api/getDetailData?kategori=4&id=999', 404],
    ['a missing id', '/api/getDetailData?kategori=4', 400],
    ['an id that is not a number', '/api/getDetailData?kategori=4&id=401abc', 400],
  ])('refuses %s', async (_name, url, status) => {
    expect((await getJson(app, url)).status).toBe(status);
  });
});

describe('search', () => {
  const search = async (text: string) =>
    (await getJson<Envelope<ContentItem>>(app, `/api/getSearch?param=${encodeURIComponent(text)}`)).body.data;

  it.each([
    ['upper case, in a title and in a description', 'PANTAI PASIR', ['101', '203']],
    ['"&" kept in the term', 'kopi & roti', ['304']],
    ['"#" kept in the term', '#serambubersinar', ['405']],
    ['a word only in a description', 'tempoyak', ['301', '307']],
    ['markup is not text', 'h2>', []],
    ['the history article is not searched', 'onderafdeeling', []],
    ['an empty term', '', []],
    ['a blank term', '   ', []],
  ])('%s', async (_name, text, expected) => {
    expect(ids(await search(text))).toEqual(expected);
  });

  it('passes on a hit without a picture as image null', async () => {
    const [hit] = await search('Pasar Kaget');
    expect(hit).toMatchObject({ id_objek: '902', image: null });
  });
});
