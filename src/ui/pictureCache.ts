// The disk cache of the splash, home banner and section pictures: a picture shown once is
// kept in Cache Storage and not downloaded again, across reloads and restarts, even when the
// storage server sends no cache headers. A browser can only read same-origin pictures (or
// ones sent with CORS); inside the Android app requests are native and any picture can be
// kept. Where the cache can't be used the picture loads the ordinary way.

import { isNativeAndroid } from '../platform/runtime';

const CACHE_NAME = 'kembayu-pictures-v1';
const inMemory = new Map<string, Promise<string>>();

function canCache(url: string): boolean {
  if (typeof caches === 'undefined') return false;
  try {
    return isNativeAndroid() || new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

async function loadThroughCache(url: string): Promise<string> {
  const cache = await caches.open(CACHE_NAME);
  let response = await cache.match(url);
  if (!response) {
    const fresh = await fetch(url);
    if (fresh.status !== 200 || !(fresh.headers.get('content-type') ?? '').startsWith('image/')) {
      throw new Error(`Picture ${url} could not be loaded (status ${fresh.status})`);
    }
    await cache.put(url, fresh.clone());
    response = fresh;
  }
  return URL.createObjectURL(await response.blob());
}

/** A URL the picture can be drawn from: a local object URL when cached, else the URL itself. */
export function cachedPictureSource(url: string): Promise<string> {
  if (!canCache(url)) return Promise.resolve(url);
  let pending = inMemory.get(url);
  if (!pending) {
    pending = loadThroughCache(url);
    // A failure is not remembered, so a later showing tries the network again.
    pending.catch(() => inMemory.delete(url));
    inMemory.set(url, pending);
  }
  return pending;
}
