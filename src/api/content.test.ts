import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironmentForTesting } from '../platform/envFile';
import { MAX_HTML, MAX_NEWS_POSTS, MAX_PLAIN_TEXT, MAX_ROWS } from './bounds';
import {
  decodeNewsPost,
  decodeNewsReply,
  decodePlaceSummary,
  decodeSearchHit,
  fetchCategoryListing,
  searchPlaces,
} from './content';

/** The search against a service that answers with the given reply. */
function searchWith(reply: { status: number; body: string }) {
  vi.stubGlobal('fetch', async () => new Response(reply.body, { status: reply.status }));
  return searchPlaces('pantai').then(({ data }) => data);
}

beforeEach(() => setEnvironmentForTesting({ 'x-api-key': 'k' }));
afterEach(() => {
  vi.unstubAllGlobals();
  setEnvironmentForTesting(undefined);
});

describe('searchPlaces', () => {
  const ok = (body: string) => ({ status: 200, body });

  it.each([
    ['a list', '{"data":[{"title":"A"},{"title":"B"}]}', [{ title: 'A' }, { title: 'B' }]],
    ['no "data"', '{"status":true}', []],
    ['"data" null', '{"data":null}', []],
    ['entries that are not records', '{"data":[{"title":"A"},null,3]}', [{ title: 'A' }]],
  ])('reads %s', async (_, body, results) => {
    await expect(searchWith(ok(body))).resolves.toEqual(results);
  });

  it.each([
    ['a status other than 200', { status: 500, body: '{"data":[]}' }],
    ['a body that is not JSON', ok('<html>')],
    ['a body that is not an object', ok('[{"title":"A"}]')],
    ['a "data" that is not a list', ok('{"data":{"title":"A"}}')],
  ])('fails on %s', async (_, reply) => {
    await expect(searchWith(reply)).rejects.toThrow();
  });
});

describe('replies beyond the bounds are cut, not failed', () => {
  const row = (index: number) => ({ id_objek: String(index), title: `Tempat ${index}`, image: 'a.png' });

  it('a listing, a section and a search take their first 200 rows, in order', async () => {
    const body = JSON.stringify({ data: Array.from({ length: 20_000 }, (_, index) => row(index)) });
    vi.stubGlobal('fetch', async () => new Response(body));
    const [{ data: listing }, { data: hits }] = [await fetchCategoryListing('1'), await searchPlaces('a')];
    expect(listing).toHaveLength(MAX_ROWS);
    expect(listing.at(-1)?.title).toBe('Tempat 199');
    expect(hits).toHaveLength(MAX_ROWS);
  });

  it('the news list takes its first 100 posts', () => {
    const posts = Array.from({ length: 150 }, (_, index) => ({ judul: `Berita ${index}`, id_site: 1 }));
    const decoded = decodeNewsReply(posts);
    expect(decoded).toHaveLength(MAX_NEWS_POSTS);
    expect(decoded[0]?.title).toBe('Berita 0');
  });

  it.each([
    ['a plain title', () => decodePlaceSummary({ title: 'a'.repeat(50_000) }).title, MAX_PLAIN_TEXT],
    ['a news headline', () => decodeNewsPost({ judul: 'a'.repeat(50_000) }).title, MAX_PLAIN_TEXT],
    [
      'an article body (HTML)',
      () => decodeNewsPost({ isi_posting: 'a'.repeat(300_000) }).body ?? '',
      MAX_HTML,
    ],
    [
      'a search title given as text',
      () => decodeSearchHit({ title: 'a'.repeat(20_000) }).title,
      MAX_PLAIN_TEXT,
    ],
    [
      'a body shorter than its bound stays whole',
      () => decodeNewsPost({ isi_posting: '<p>x</p>' }).body ?? '',
      8,
    ],
  ])('%s is cut to its bound', (_why, read, length) => {
    expect(read()).toHaveLength(length);
  });
});
