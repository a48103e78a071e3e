import { describe, expect, it, vi } from 'vitest';
import { failedChunkUrl, isChunkLoadError, RELOAD_GUARD_MS, reloadIfChunkGone } from './chunkReload';

const CHROME_ERROR = new TypeError(
  'Failed to fetch dynamically imported module: https://kembayu.test/assets/PlaceMap-AbCd1234.js',
);

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    items,
  };
}

describe('chunk load errors', () => {
  it.each([
    ['Chromium', CHROME_ERROR, true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://x.test/a.js'), true],
    [
      'a render fault is not a load failure',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
  ])('%s', (_why, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });

  it('reads the chunk address out of the message', () => {
    expect(failedChunkUrl(CHROME_ERROR)).toBe('https://kembayu.test/assets/PlaceMap-AbCd1234.js');
    expect(failedChunkUrl(new Error('Unable to preload CSS for /assets/PlaceMap-Ds4Udj8m.css'))).toBe(
      '/assets/PlaceMap-Ds4Udj8m.css',
    );
    expect(failedChunkUrl(new TypeError('Importing a module script failed.'))).toBeUndefined();
  });
});

describe('reloadIfChunkGone', () => {
  const setUp = (gone: boolean, storage = memoryStorage(), now = 1_000_000) => {
    const reload = vi.fn();
    const chunkGone = vi.fn(async () => gone);
    return { deps: { chunkGone, storage, now: () => now, reload }, reload, chunkGone, storage };
  };

  it.each([
    // why, chunk gone on the server, last reload (ms before now), reloads
    ['a chunk removed by a new version reloads the page', true, undefined, true],
    ['a chunk out of reach (no network) is left to the visitor', false, undefined, false],
    ['a second reload within the guard would loop', true, 5_000, false],
    ['a reload long ago does not hold back this one', true, RELOAD_GUARD_MS + 1, true],
  ])('%s', async (_why, gone, lastAgo, reloads) => {
    const storage = memoryStorage(
      lastAgo === undefined ? {} : { 'kb-chunk-reloaded-at': String(1_000_000 - lastAgo) },
    );
    const { deps, reload } = setUp(gone, storage);
    expect(await reloadIfChunkGone(CHROME_ERROR, deps)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('notes the reload before it, so the page that comes next will not reload again', async () => {
    const first = setUp(true);
    await reloadIfChunkGone(CHROME_ERROR, first.deps);
    const second = setUp(true, first.storage, 1_000_000 + 1_000);
    expect(await reloadIfChunkGone(CHROME_ERROR, second.deps)).toBe(false);
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('asks nothing of the server for an error that is not a load failure', async () => {
    const { deps, chunkGone, reload } = setUp(true);
    expect(await reloadIfChunkGone(new RangeError('Invalid array length'), deps)).toBe(false);
    expect(chunkGone).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
