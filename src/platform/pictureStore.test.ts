import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { UsageIndex } from '../platform/usageIndex';
import { createPictureCache, type PictureEntry, type PictureSource, REFETCH_AFTER_MS } from './pictureStore';

const URL_A = 'https://storage.example/storage/a.png';
let databases = 0;

type Answer = { status?: number; bytes?: string; type?: string; etag?: string } | 'offline';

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
      return new Response(answer.bytes ?? 'png', { status: answer.status ?? 200, headers });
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
  'blob' in source ? source.blob.text() : `url:${source.url}`;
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
});
