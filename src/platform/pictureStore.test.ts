import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { UsageIndex } from '../platform/usageIndex';
import { createPictureCache, type PictureEntry, type PictureSource, REFETCH_AFTER_MS } from './pictureStore';

const URL_A = 'https://storage.example/storage/a.png';
let databases = 0;

/** A raster picture's first bytes: the answers' bytes follow it, unless `raw`. */
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Answer = { status?: number; bytes?: string; raw?: boolean; type?: string; etag?: string } | 'offline';

/** A picture cache over an in-memory store and a network that answers from a list. */
function setUp(bounds = { maxBytes: 1_000_000, maxEntries: 1000 }) {
  const kept = new Map<string, Response>();
  const store = {
    match: async (url: RequestInfo | URL) => kept.get(String(url))?.clone(),
    put: async (url: RequestInfo | URL, response: Response) => {
      kept.set(String(url), response);
    },
    delete: async (url: RequestInfo | URL) => kept.delete(String(url)),
  };
  const answers: Answer[] = [];
  const requests: RequestInit[] = [];
  let time = 1_000_000;
  const index = new UsageIndex<PictureEntry>(
    `pictures-test-${++databases}`,
    bounds,
    async (urls) => {
      for (const url of urls) kept.delete(url);
    },
    () => time,
  );
  const cache = createPictureCache({
    openStore: async () => store as unknown as Cache,
    index,
    fetch: async (_url, init) => {
      requests.push(init ?? {});
      const answer = answers.shift() ?? 'offline';
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      const headers: Record<string, string> = { 'content-type': answer.type ?? 'image/png' };
      if (answer.etag) headers.etag = answer.etag;
      const body = answer.raw ? (answer.bytes ?? '') : new Blob([PNG_SIGNATURE, answer.bytes ?? 'png']);
      return new Response(body, { status: answer.status ?? 200, headers });
    },
    now: () => time,
    canKeep: () => true,
  });
  return {
    cache,
    kept,
    index,
    requests,
    answer: (...next: Answer[]) => answers.push(...next),
    later: (ms: number) => {
      time += ms;
    },
  };
}

const bytesOf = async (source: PictureSource) =>
  'blob' in source ? source.blob.slice(PNG_SIGNATURE.length).text() : `url:${source.url}`;
/** Rechecks run behind the picture shown; let them end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the picture cache', () => {
  it('keeps a picture shown once and shows it again without the network', async () => {
    const { cache, answer, requests } = setUp();
    answer({ bytes: 'first' });
    expect(await bytesOf(await cache.source(URL_A))).toBe('first');
    expect(await bytesOf(await cache.source(URL_A))).toBe('first');
    expect(requests).toHaveLength(1);
  });

  it('fetches again after seven days, and keeps the old copy when that fails', async () => {
    const { cache, answer, later } = setUp();
    answer({ bytes: 'old' });
    await cache.source(URL_A);
    later(REFETCH_AFTER_MS + 1);
    answer('offline');
    expect(await bytesOf(await cache.source(URL_A))).toBe('old');
    answer({ bytes: 'new' });
    expect(await bytesOf(await cache.source(URL_A))).toBe('new');
  });

  it('takes the new picture when its URL answers with another validator, once per run', async () => {
    const { cache, answer, requests } = setUp();
    answer({ bytes: 'v1', etag: '"1"' });
    await cache.source(URL_A);
    // The recheck shows the kept copy at once and asks the server behind it.
    answer({ bytes: 'v2', etag: '"2"' });
    expect(await bytesOf(await cache.source(URL_A))).toBe('v1');
    await settle();
    expect(requests[1]?.cache).toBe('no-cache');
    expect(await bytesOf(await cache.source(URL_A))).toBe('v2');
    expect(requests).toHaveLength(2);
  });

  it('keeps its copy when the validator is the same', async () => {
    const { cache, answer } = setUp();
    answer({ bytes: 'v1', etag: '"1"' }, { bytes: 'other bytes', etag: '"1"' });
    await cache.source(URL_A);
    await cache.source(URL_A);
    await settle();
    expect(await bytesOf(await cache.source(URL_A))).toBe('v1');
  });

  it.each([
    ['a status other than 200', { status: 404 }],
    ['a reply that is no picture', { type: 'text/html' }],
  ])('fails on %s and keeps nothing', async (_, reply) => {
    const { cache, answer, kept } = setUp();
    answer(reply);
    await expect(cache.source(URL_A)).rejects.toThrow();
    expect(kept.size).toBe(0);
  });

  it('lets the picture element try when nothing is kept and the fetch itself fails', async () => {
    const { cache, answer } = setUp();
    answer('offline');
    expect(await cache.source(URL_A)).toEqual({ url: URL_A });
  });

  it('lets the least recently shown pictures go beyond its bound, with their bytes', async () => {
    const { cache, answer, kept, index, later } = setUp({ maxBytes: 1_000, maxEntries: 2 });
    for (const name of ['a', 'b', 'c']) {
      answer({ bytes: name });
      await cache.source(`https://storage.example/${name}.png`);
      later(1);
    }
    await index.evict();
    expect([...kept.keys()]).toEqual(['https://storage.example/b.png', 'https://storage.example/c.png']);
  });

  describe('only raster pictures are kept and drawn from a blob', () => {
    const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

    it.each([
      ['an SVG with script, sent as image/svg+xml', 'image/svg+xml'],
      ['an SVG sent as image/png (the header lies)', 'image/png'],
    ])('%s: drawn from its own URL, nothing kept', async (_why, type) => {
      const { cache, answer, kept } = setUp();
      answer({ bytes: SVG, raw: true, type });
      expect(await cache.source(URL_A)).toEqual({ url: URL_A });
      expect(kept.size).toBe(0);
    });

    it("a kept picture's blob has the type its bytes show, not the header's", async () => {
      const { cache, answer, kept } = setUp();
      answer({ bytes: 'x', type: 'image/svg+xml' });
      const source = await cache.source(URL_A);
      expect('blob' in source && source.blob.type).toBe('image/png');
      expect(kept.get(URL_A)?.headers.get('content-type')).toBe('image/png');
      const again = await cache.source(URL_A);
      expect('blob' in again && again.blob.type).toBe('image/png');
    });

    it('an SVG kept by an earlier version is let go and fetched again', async () => {
      const { cache, answer, kept, requests } = setUp();
      answer({ bytes: 'first' });
      await cache.source(URL_A);
      kept.set(URL_A, new Response(SVG, { headers: { 'content-type': 'image/svg+xml' } }));
      answer({ bytes: 'again' });
      expect(await bytesOf(await cache.source(URL_A))).toBe('again');
      expect(requests).toHaveLength(2);
    });
  });
});
