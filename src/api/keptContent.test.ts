// Content requests against a stubbed network and an in-memory kept-reply store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironmentForTesting } from '../platform/envFile';
import type { KeptReply, KeptReplyStore } from '../platform/keptReplies';
import { fetchCategoryListing, fetchPlaceDetail, searchPlaces } from './content';
import { keptReplyKey, setKeptReplyStoreForTesting } from './keptContent';

const API_KEY = 'secret-key-123';
/** Where the services are when no setting names them and there is no page. */
const PAGE_ORIGIN = 'http://localhost:8787';

function memoryStore(now: () => number) {
  const kept = new Map<string, KeptReply>();
  const store: KeptReplyStore = {
    read: async (key) => kept.get(key),
    keep: async (key, body) => {
      kept.set(key, { body, keptAt: now() });
    },
    remove: async (key) => {
      kept.delete(key);
    },
  };
  return { store, kept };
}

type Reply = { status: number; body: string } | 'offline';

/** The network answers each request with the next reply; the ipify lookup always answers. */
function network(...replies: Reply[]) {
  const sent: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    if (url.includes('format=json')) return new Response('{"ip":"10.1.2.3"}', { status: 200 });
    sent.push(url);
    const reply = replies.shift() ?? 'offline';
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status });
  });
  return sent;
}

const listing = (...titles: string[]) =>
  JSON.stringify({ data: titles.map((title, index) => ({ id_objek: String(index), title })) });

let time = 1_000;
let memory: ReturnType<typeof memoryStore>;
/** Kept replies are written without being waited for; let them land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setEnvironmentForTesting({ 'x-api-key': API_KEY });
  memory = memoryStore(() => time);
  setKeptReplyStoreForTesting(memory.store);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setKeptReplyStoreForTesting(undefined);
  setEnvironmentForTesting(undefined);
});

describe('content kept on the device', () => {
  it('answers a failed request with the last successful reply, and says when it was kept', async () => {
    network({ status: 200, body: listing('Pantai Lama') }, 'offline', { status: 500, body: '{}' });
    const first = await fetchCategoryListing('1');
    expect(first.data.map((item) => item.title)).toEqual(['Pantai Lama']);
    expect(first.keptAt).toBeUndefined();
    await settle();
    time = 9_000;
    const keptTimes: (number | undefined)[] = [];
    for (const _failure of ['offline', 'status 500']) {
      const shown = await fetchCategoryListing('1');
      expect(shown.data.map((item) => item.title)).toEqual(['Pantai Lama']);
      keptTimes.push(shown.keptAt);
    }
    expect(keptTimes).toEqual([1_000, 1_000]);
  });

  it('keeps the newer success in place of the older one', async () => {
    network({ status: 200, body: listing('Lama') }, { status: 200, body: listing('Baru') }, 'offline');
    await fetchCategoryListing('2');
    await settle();
    time = 2_000;
    await fetchCategoryListing('2');
    await settle();
    const kept = await fetchCategoryListing('2');
    expect(kept.data[0]?.title).toBe('Baru');
    expect(kept.keptAt).toBe(2_000);
  });

  it('leaves the failure as it is without a kept reply, or when the kept one no longer reads', async () => {
    network('offline');
    await expect(fetchCategoryListing('3')).rejects.toThrow(/Failed to fetch/);
    memory.kept.set(keptReplyKey(`${PAGE_ORIGIN}/api/user?kategori=3&limit=50`), {
      body: '<html>',
      keptAt: 1,
    });
    network({ status: 404, body: '{}' });
    await expect(fetchCategoryListing('3')).rejects.toThrow(/404/);
  });

  it('keeps a place detail under its category and id alone, whatever address and device sent it', async () => {
    const detail = JSON.stringify({ data: [{ title: 'Danau', kategori: '1', alamat: 'Jl. Danau 1' }] });
    const sent = network({ status: 200, body: detail }, 'offline');
    await fetchPlaceDetail({ category: '1,Wisata', objectId: '7' });
    await settle();
    expect(sent[0]).toContain('ip=10.1.2.3');
    expect([...memory.kept.keys()]).toEqual([`${PAGE_ORIGIN}/api/getDetailData?kategori=1%2CWisata&id=7`]);
    const kept = await fetchPlaceDetail({ category: '1,Wisata', objectId: '7' });
    expect(kept.data.address).toBe('Jl. Danau 1');
    expect(kept.keptAt).toBeDefined();
  });

  it('keeps no search and never the API key', async () => {
    network({ status: 200, body: listing('Kopi') }, { status: 200, body: listing('Kopi') });
    await searchPlaces('kopi');
    await fetchCategoryListing('3');
    await settle();
    expect([...memory.kept.keys()].some((key) => key.includes('getSearch'))).toBe(false);
    expect(JSON.stringify([...memory.kept])).not.toContain(API_KEY);
  });

  it('goes on as if nothing were kept when the store fails', async () => {
    setKeptReplyStoreForTesting({
      read: () => Promise.reject(new Error('quota')),
      keep: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('quota')),
    });
    network({ status: 200, body: listing('A') }, 'offline');
    expect((await fetchCategoryListing('5')).data).toHaveLength(1);
    await expect(fetchCategoryListing('5')).rejects.toThrow(/Failed to fetch/);
  });
});

it('a kept reply that no longer reads (bad JSON) counts as absent and goes', async () => {
  network({ status: 200, body: listing('A') }, 'offline');
  await fetchCategoryListing('6');
  await settle();
  const [key] = [...memory.kept.keys()];
  memory.kept.set(key ?? '', { body: '{"data": [', keptAt: time });
  await expect(fetchCategoryListing('6')).rejects.toThrow(/Failed to fetch/);
  expect(memory.kept.size).toBe(0);
});

describe('the key of a kept reply', () => {
  it('drops only the address and the device id', () => {
    expect(keptReplyKey('https://a.example/api/getDetailData?kategori=4&id=9&ip=1.2.3.4&imei=x')).toBe(
      'https://a.example/api/getDetailData?kategori=4&id=9',
    );
    expect(keptReplyKey('https://a.example/api/user?kategori=1&limit=50')).toBe(
      'https://a.example/api/user?kategori=1&limit=50',
    );
  });
});
