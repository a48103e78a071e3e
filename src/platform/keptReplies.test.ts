import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { openKeptReplyStore } from './keptReplies';
import { keysToEvict } from './lruBound';

let databases = 0;
const freshName = () => `kept-test-${++databases}`;

/** A clock the test moves by hand, so "least recently used" is exact. */
function clock(start = 1_000) {
  let time = start;
  return { now: () => time, tick: (ms = 1) => (time += ms) };
}

describe('the kept replies', () => {
  it('keeps a reply with the time it was kept, and a newer reply replaces it', async () => {
    const time = clock(5_000);
    const store = openKeptReplyStore(freshName(), { maxBytes: 1_000 }, time.now);
    expect(await store.read('a')).toBeUndefined();
    await store.keep('a', '{"data":[1]}');
    time.tick(60_000);
    await store.keep('a', '{"data":[2]}');
    expect(await store.read('a')).toEqual({ body: '{"data":[2]}', keptAt: 65_000 });
  });

  it('survives a restart: a store opened again on the same database reads what was kept', async () => {
    const name = freshName();
    await openKeptReplyStore(name).keep('listing', 'body');
    expect((await openKeptReplyStore(name).read('listing'))?.body).toBe('body');
  });

  it('holds its byte bound by letting the least recently used replies go', async () => {
    const time = clock();
    const store = openKeptReplyStore(freshName(), { maxBytes: 30 }, time.now);
    await store.keep('first', 'x'.repeat(10));
    time.tick();
    await store.keep('second', 'x'.repeat(10));
    time.tick();
    await store.keep('third', 'x'.repeat(10));
    time.tick();
    // Reading the first makes the second the least recently used.
    await store.read('first');
    time.tick();
    await store.keep('fourth', 'x'.repeat(10));
    expect(await store.read('second')).toBeUndefined();
    for (const key of ['first', 'third', 'fourth']) expect(await store.read(key)).toBeDefined();
  });

  it('counts bytes, not characters, and never keeps a reply larger than the whole store', async () => {
    const store = openKeptReplyStore(freshName(), { maxBytes: 8 });
    // Four characters, twelve bytes in UTF-8.
    await store.keep('wide', 'ééé€');
    expect(await store.read('wide')).toBeUndefined();
    await store.keep('small', 'abc');
    await store.keep('small', 'x'.repeat(9));
    // The older copy went too: it no longer stands for the latest reply.
    expect(await store.read('small')).toBeUndefined();
  });
});

describe('replies held out of the bounds', () => {
  it('stay while pinned however much is kept after them, and go once handed back', async () => {
    const time = clock();
    const store = openKeptReplyStore(freshName(), { maxBytes: 30 }, time.now);
    await store.keep('saved place', 'x'.repeat(10));
    await store.pin(['saved place']);
    for (const key of ['a', 'b', 'c', 'd', 'e']) {
      time.tick();
      await store.keep(key, 'x'.repeat(10));
    }
    expect(await store.read('saved place')).toBeDefined();
    // The pinned reply takes none of the room: three others fit beside it.
    for (const key of ['c', 'd', 'e']) {
      time.tick();
      expect(await store.read(key), key).toBeDefined();
    }
    // Back within the bounds' reach, it is now the least recently used.
    await store.unpin(['saved place']);
    expect(await store.read('saved place')).toBeUndefined();
  });

  it('stay pinned until every holder lets go, across a restart', async () => {
    const name = freshName();
    const time = clock();
    const first = openKeptReplyStore(name, { maxBytes: 10 }, time.now);
    await first.pin(['shared', 'shared']);
    await first.pin(['shared']);
    await first.keep('shared', 'x'.repeat(10));
    const again = openKeptReplyStore(name, { maxBytes: 10 }, time.now);
    await again.unpin(['shared']);
    time.tick();
    await again.keep('other', 'x'.repeat(10));
    expect(await again.read('shared')).toBeDefined();
    time.tick();
    await again.read('other');
    await again.unpin(['shared']);
    expect(await again.read('shared')).toBeUndefined();
  });

  it('copies a reply under another key unless that key holds one as recent', async () => {
    const time = clock();
    const store = openKeptReplyStore(freshName(), undefined, time.now);
    await store.keep('from search', 'search body');
    await store.copy('from search', 'from listing');
    expect((await store.read('from listing'))?.body).toBe('search body');
    time.tick();
    await store.keep('from listing', 'listing body');
    await store.copy('from search', 'from listing');
    expect((await store.read('from listing'))?.body).toBe('listing body');
    time.tick();
    await store.keep('from search', 'newer');
    await store.copy('from search', 'from listing');
    expect(await store.read('from listing')).toEqual({ body: 'newer', keptAt: time.now() });
    await store.copy('nothing kept', 'elsewhere');
    expect(await store.read('elsewhere')).toBeUndefined();
  });
});

describe('kept records are checked when read', () => {
  const NOW = 100_000;
  it.each([
    ['a text, not a record', '{"data":[]}'],
    ['a body that is no text', { body: { data: [] }, keptAt: 50_000 }],
    ['a keptAt that is NaN', { body: '{}', keptAt: Number.NaN }],
    ['a keptAt given as text', { body: '{}', keptAt: '50000' }],
    ['no keptAt', { body: '{}' }],
    ['a keptAt in the future', { body: '{}', keptAt: NOW + 60_000 }],
    ['an infinite keptAt', { body: '{}', keptAt: Number.NEGATIVE_INFINITY }],
    ['a body over the bound of one reply', { body: 'x'.repeat(101), keptAt: 50_000 }],
  ])('%s: absent, and deleted', async (_why, planted) => {
    const name = freshName();
    const replies = createStore(name, 'entries');
    const store = openKeptReplyStore(name, { maxBytes: 100 }, () => NOW);
    // Written the proper way first, so it has its bookkeeping, then replaced.
    await store.keep('k', '{}');
    await set('k', planted, replies);
    expect(await store.read('k')).toBeUndefined();
    expect(await get('k', replies)).toBeUndefined();
  });

  it('a sound record reads as it was kept', async () => {
    const store = openKeptReplyStore(freshName(), { maxBytes: 100 }, () => NOW);
    await store.keep('k', '{"data":[]}');
    expect(await store.read('k')).toEqual({ body: '{"data":[]}', keptAt: NOW });
  });
});

describe('the bound holds when the store opens', () => {
  it('replies planted without bookkeeping go, and the bound is applied to the rest', async () => {
    const name = freshName();
    const time = clock();
    const earlier = openKeptReplyStore(name, { maxBytes: 1_000 }, time.now);
    for (const key of ['a', 'b', 'c']) {
      await earlier.keep(key, 'x'.repeat(400));
      time.tick();
    }
    // Two of them are over a smaller bound; one was planted by hand.
    const replies = createStore(name, 'entries');
    await set('planted', { body: 'x'.repeat(10), keptAt: 1 }, replies);
    const reopened = openKeptReplyStore(name, { maxBytes: 500 }, time.now);
    await reopened.read('nothing');
    expect(await get('planted', replies)).toBeUndefined();
    expect(await get('a', replies)).toBeUndefined();
    expect(await get('b', replies)).toBeUndefined();
    expect((await reopened.read('c'))?.body).toHaveLength(400);
  });
});

describe('what a bounded store lets go', () => {
  const entry = (size: number, lastUsed: number) => ({ size, lastUsed });

  it.each([
    {
      name: 'nothing while within bounds',
      entries: [['a', entry(5, 1)] as const, ['b', entry(5, 2)] as const],
      bounds: { maxBytes: 10 },
      evicted: [],
    },
    {
      name: 'the oldest use first, until the bytes fit',
      entries: [['new', entry(5, 9)] as const, ['old', entry(5, 1)] as const, ['mid', entry(5, 5)] as const],
      bounds: { maxBytes: 6 },
      evicted: ['old', 'mid'],
    },
    {
      name: 'by count as well as by bytes',
      entries: [['a', entry(1, 1)] as const, ['b', entry(1, 2)] as const, ['c', entry(1, 3)] as const],
      bounds: { maxBytes: 100, maxEntries: 2 },
      evicted: ['a'],
    },
    {
      name: 'never a pinned entry, which takes no room either',
      entries: [
        ['pinned', entry(50, 0)] as const,
        ['a', entry(5, 95)] as const,
        ['b', entry(5, 96)] as const,
      ],
      bounds: { maxBytes: 10, maxIdleMs: 50 },
      pinned: new Set(['pinned']),
      evicted: [],
    },
    {
      name: 'an idle entry even when there is room',
      entries: [['stale', entry(1, 0)] as const, ['fresh', entry(1, 95)] as const],
      bounds: { maxBytes: 100, maxIdleMs: 50 },
      evicted: ['stale'],
    },
  ])('$name', ({ entries, bounds, evicted, pinned }) => {
    expect(keysToEvict(entries, bounds, 100, pinned)).toEqual(evicted);
  });
});
