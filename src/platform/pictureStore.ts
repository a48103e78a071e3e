// The picture cache: every content picture shown once is kept in Cache Storage and drawn from
// there, across restarts and without network, even when the storage server sends no cache
// headers. Bounded: at most 100 MB and 1,000 pictures, least recently used out, and a picture
// unused for 30 days goes. A kept picture is fetched again after 7 days, or as soon as its URL
// answers with another validator (ETag or Last-Modified) than the kept copy's.
//
// Only http(s) pictures are kept, and in a browser only those the page may read: its own origin
// and the storage hosts named by `allowPictureOrigins` (the content security policy lets the
// page fetch from those, and they must answer with CORS). Inside the Android app requests are
// native and any picture can be kept. Any other picture loads the ordinary way.
//
// Only raster pictures (PNG, JPEG, WebP, GIF, AVIF, told by their bytes) are kept and drawn from
// a blob: URL, which has the page's origin; anything else (an SVG above all, which can carry
// script) is drawn from its own URL, where a picture element never runs it.

import type { StoreBounds, UsageEntry } from './lruBound';
import { rasterTypeOfBlob } from './rasterSniff';
import { isNativeAndroid } from './runtime';
import { UsageIndex } from './usageIndex';
import { pictureAddress } from './webAddress';

const DAY_MS = 86_400_000;
const PICTURE_BOUNDS: StoreBounds = {
  maxBytes: 100 * 1024 * 1024,
  maxEntries: 1000,
  maxIdleMs: 30 * DAY_MS,
};
export const REFETCH_AFTER_MS = 7 * DAY_MS;
/** Evictions wait for a quiet moment: a listing keeps fifty pictures in a row. */
const EVICTION_DELAY_MS = 2000;

const CACHE_NAME = 'kembayu-pictures-v2';
/** Caches of earlier versions, without bookkeeping: let go of them. */
const OLD_CACHE_NAMES = ['kembayu-pictures-v1'];

/** What to draw a picture from: the kept bytes, or its URL where it can't be kept. */
export type PictureSource = { blob: Blob } | { url: string };

export interface PictureEntry extends UsageEntry {
  fetchedAt: number;
  etag?: string;
  lastModified?: string;
}

type PictureStore = Pick<Cache, 'match' | 'put' | 'delete'>;

export interface PictureCacheParts {
  openStore(): Promise<PictureStore>;
  index: UsageIndex<PictureEntry>;
  fetch: typeof fetch;
  now(): number;
  /** True for the pictures this cache may keep. */
  canKeep(url: string): boolean;
}

const validatorsOf = (response: Response) => ({
  etag: response.headers.get('etag') ?? undefined,
  lastModified: response.headers.get('last-modified') ?? undefined,
});

export function createPictureCache(parts: PictureCacheParts) {
  const pending = new Map<string, Promise<PictureSource>>();
  const checkedThisRun = new Set<string>();
  let evictionTimer: ReturnType<typeof setTimeout> | undefined;

  const scheduleEviction = () => {
    if (evictionTimer !== undefined) return;
    evictionTimer = setTimeout(() => {
      evictionTimer = undefined;
      parts.index.evict().catch((error: unknown) => console.debug('Pictures could not be evicted', error));
    }, EVICTION_DELAY_MS);
  };

  /** Keeps a raster picture under the type its bytes show; anything else is not kept (undefined). */
  async function keep(store: PictureStore, url: string, response: Response): Promise<Blob | undefined> {
    const bytes = await response.blob();
    const type = await rasterTypeOfBlob(bytes);
    if (!type) return undefined;
    const blob = new Blob([bytes], { type });
    await store.put(url, new Response(blob, { headers: { 'content-type': type } }));
    await parts.index.record(url, { size: blob.size, fetchedAt: parts.now(), ...validatorsOf(response) });
    scheduleEviction();
    return blob;
  }

  /** A fresh copy: the kept one when it is a picture; a lost connection falls back to the URL. */
  async function download(store: PictureStore, url: string): Promise<PictureSource> {
    let response: Response;
    try {
      // Credentials only for the app's own origin, as a picture element sends them; unlike
      // 'omit', this shares the connections the page already has open there.
      response = await parts.fetch(url, { mode: 'cors', credentials: 'same-origin' });
    } catch {
      // No network, or a host that does not allow the page to read it: the picture element tries.
      return { url };
    }
    const type = response.headers.get('content-type') ?? '';
    if (response.status !== 200 || !type.startsWith('image/')) {
      throw new Error(`Picture ${url} could not be loaded (status ${response.status})`);
    }
    const blob = await keep(store, url, response);
    // Not a raster picture: drawn from its own URL, never from a blob.
    return blob ? { blob } : { url };
  }

  /** Asks the server again (through the HTTP cache's own validators) and keeps a changed picture. */
  async function recheck(store: PictureStore, url: string, entry: PictureEntry): Promise<void> {
    const response = await parts.fetch(url, { mode: 'cors', credentials: 'same-origin', cache: 'no-cache' });
    if (response.status !== 200) return;
    const fresh = validatorsOf(response);
    const changed =
      (fresh.etag !== undefined && fresh.etag !== entry.etag) ||
      (fresh.lastModified !== undefined && fresh.lastModified !== entry.lastModified);
    if (changed) await keep(store, url, response);
  }

  async function load(url: string): Promise<PictureSource> {
    const store = await parts.openStore();
    const [stored, entry] = await Promise.all([store.match(url), parts.index.entry(url)]);
    if (!stored || !entry) return download(store, url);
    if (parts.now() - entry.fetchedAt > REFETCH_AFTER_MS) {
      // Without network the old copy still shows.
      const fresh = await download(store, url).catch(() => undefined);
      if (fresh && 'blob' in fresh) return fresh;
    } else if (!checkedThisRun.has(url) && (entry.etag || entry.lastModified)) {
      checkedThisRun.add(url);
      recheck(store, url, entry).catch(() => undefined);
    }
    const keptBytes = await stored.blob();
    const type = await rasterTypeOfBlob(keptBytes);
    if (!type) {
      // Kept before pictures were told by their bytes: let it go and fetch it again.
      await store.delete(url);
      return download(store, url);
    }
    const { lastUsed: _, ...kept } = entry;
    await parts.index.record(url, kept);
    return { blob: new Blob([keptBytes], { type }) };
  }

  return {
    index: parts.index,
    /** Where to draw the picture from; fails for a picture that is not there or not a picture. */
    source(url: string): Promise<PictureSource> {
      if (!parts.canKeep(url)) return Promise.resolve({ url });
      let request = pending.get(url);
      if (!request) {
        request = load(url).finally(() => pending.delete(url));
        pending.set(url, request);
      }
      return request;
    },
  };
}

/** Origins besides the page's own whose pictures the browser build keeps. */
let readableOrigins = new Set<string>();

/** Names the storage hosts the app reads pictures from (set once at start-up). */
export function allowPictureOrigins(urls: readonly string[]): void {
  readableOrigins = new Set(urls.map((url) => new URL(url, window.location.href).origin));
}

const canKeepAnywhere = (): boolean => typeof caches !== 'undefined' && typeof indexedDB !== 'undefined';

function canKeepOnDevice(url: URL): boolean {
  if (!canKeepAnywhere()) return false;
  return isNativeAndroid() || url.origin === window.location.origin || readableOrigins.has(url.origin);
}

let deviceCache: ReturnType<typeof createPictureCache> | undefined;

function onDevice(): ReturnType<typeof createPictureCache> {
  if (!deviceCache) {
    for (const name of OLD_CACHE_NAMES) void caches.delete(name).catch(() => undefined);
    const openStore = () => caches.open(CACHE_NAME);
    deviceCache = createPictureCache({
      openStore,
      index: new UsageIndex<PictureEntry>('kembayu-pictures', PICTURE_BOUNDS, async (urls) => {
        const store = await openStore();
        await Promise.all(urls.map((url) => store.delete(url)));
      }),
      fetch: (input, init) => fetch(input, init),
      now: Date.now,
      canKeep: () => true,
    });
  }
  return deviceCache;
}

/**
 * Holds pictures out of reach of the cache's bounds (a saved place's), also ones not kept yet,
 * until handed back. Where the device keeps no pictures there is nothing to hold.
 */
export const pictureCachePins = {
  pin: async (urls: readonly string[]): Promise<void> => {
    if (canKeepAnywhere()) await onDevice().index.pin(urls);
  },
  unpin: async (urls: readonly string[]): Promise<void> => {
    if (canKeepAnywhere()) await onDevice().index.unpin(urls);
  },
};

/**
 * Where to draw a content picture from: its kept copy, fetched and kept now if need be. A URL
 * that is not http(s) fails at once, without any request.
 */
export function pictureSource(url: string): Promise<PictureSource> {
  const loadable = pictureAddress(url);
  if (!loadable) return Promise.reject(new Error('Only http(s) pictures are loaded'));
  const parsed = new URL(loadable);
  return canKeepOnDevice(parsed) ? onDevice().source(loadable) : Promise.resolve({ url: loadable });
}
