// Recovery from a code chunk that failed to load. After a new version of the web app is
// deployed, a page of the old one asks for chunks that are gone (404): loading the page once
// more brings the new version. A chunk that failed for want of network is left to the visitor's
// "Muat ulang", as loading again would fail the same way.

const RELOADED_AT_KEY = 'kb-chunk-reloaded-at';
/** A second reload within this time would be a loop: the new version lacks the chunk too. */
export const RELOAD_GUARD_MS = 60_000;

const CHUNK_ERROR =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS|Failed to load module script/i;

/** True for the error of an `import()` (or its style sheet) that failed to load. */
export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return CHUNK_ERROR.test(message);
}

/** The address of the chunk an import error names, if it names one. */
export function failedChunkUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /((?:https?:\/\/|\/)[^\s'"]+\.(?:m?js|css))\b/.exec(message)?.[1];
}

export interface ChunkReloadDeps {
  /** Whether the chunk is gone from the server (a 404), rather than out of reach. */
  chunkGone: (url: string) => Promise<boolean>;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now: () => number;
  reload: () => void;
}

async function chunkGoneOnServer(url: string): Promise<boolean> {
  try {
    const reply = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return reply.status === 404 || reply.status === 410;
  } catch {
    return false;
  }
}

const browserDeps = (): ChunkReloadDeps => ({
  chunkGone: chunkGoneOnServer,
  storage: sessionStorage,
  now: Date.now,
  reload: () => window.location.reload(),
});

/**
 * Loads the page once more when `error` is a chunk that the server no longer has; at most once a
 * minute, so a version that lacks the chunk itself cannot make the page reload for ever.
 * True when the page is being reloaded.
 */
export async function reloadIfChunkGone(
  error: unknown,
  deps: ChunkReloadDeps = browserDeps(),
): Promise<boolean> {
  if (!isChunkLoadError(error)) return false;
  const url = failedChunkUrl(error);
  if (!url || !(await deps.chunkGone(url))) return false;
  const last = Number(readItem(deps.storage));
  if (Number.isFinite(last) && last > 0 && deps.now() - last < RELOAD_GUARD_MS) return false;
  try {
    deps.storage.setItem(RELOADED_AT_KEY, String(deps.now()));
  } catch {
    // Without a place to note the reload, it could repeat: leave it to the visitor.
    return false;
  }
  deps.reload();
  return true;
}

function readItem(storage: Pick<Storage, 'getItem'>): string | null {
  try {
    return storage.getItem(RELOADED_AT_KEY);
  } catch {
    return null;
  }
}
