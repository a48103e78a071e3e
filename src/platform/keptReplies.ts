// Replies kept on the device, so a screen whose request fails can show what it showed last.
// Bounded (least recently used out) and kept across restarts, in IndexedDB.

import { delMany, get, keys, set, type UseStore } from 'idb-keyval';
import type { StoreBounds } from './lruBound';
import { openKeyValueStore, UsageIndex } from './usageIndex';

export interface KeptReply {
  /** The reply body as the service sent it. */
  body: string;
  /** When it was kept (ms since the epoch). */
  keptAt: number;
}

interface ReplyUsage {
  size: number;
  lastUsed: number;
}

const KEPT_REPLY_BOUNDS: StoreBounds = { maxBytes: 20 * 1024 * 1024 };
/** No reply the app reads is longer (the content client refuses longer ones unread). */
const MAX_KEPT_REPLY_BYTES = 5 * 1024 * 1024;

export interface KeptReplyStore {
  read(key: string): Promise<KeptReply | undefined>;
  /** Replaces what is kept for the key. */
  keep(key: string, body: string): Promise<void>;
  /** Lets go of what is kept for the key (a reply that no longer reads). */
  remove(key: string): Promise<void>;
}

/** Replies kept whatever the bounds: a saved place's. */
export interface KeptReplyPins {
  /** Keeps the replies of these keys (also ones not kept yet) whatever the bounds, until unpinned. */
  pin(keys: readonly string[]): Promise<void>;
  /** Hands pinned replies back to the bounds. */
  unpin(keys: readonly string[]): Promise<void>;
  /** Keeps the reply of `from` under `to` as well, unless `to` has one as recent. */
  copy(from: string, to: string): Promise<void>;
}

const byteSize = (text: string): number => new TextEncoder().encode(text).byteLength;

/**
 * A stored value as the app wrote it: a text body within the bound and a finite time of
 * keeping, not in the future. The store is on the device, within reach of other code and of
 * faults; a value of any other shape is not trusted.
 */
function isSoundKeptReply(value: unknown, now: number, maxBodyBytes: number): value is KeptReply {
  if (typeof value !== 'object' || value === null) return false;
  const { body, keptAt } = value as Record<string, unknown>;
  return (
    typeof body === 'string' &&
    body.length <= maxBodyBytes &&
    byteSize(body) <= maxBodyBytes &&
    typeof keptAt === 'number' &&
    Number.isFinite(keptAt) &&
    keptAt >= 0 &&
    keptAt <= now
  );
}

export function openKeptReplyStore(
  databaseName = 'kembayu-kept-replies',
  bounds: StoreBounds = KEPT_REPLY_BOUNDS,
  now: () => number = Date.now,
): KeptReplyStore & KeptReplyPins {
  const maxBodyBytes = Math.min(bounds.maxBytes, MAX_KEPT_REPLY_BYTES);
  let replies: UseStore | undefined | null = null;
  let opened: Promise<void> | undefined;
  const open = () => {
    if (replies === null) replies = openKeyValueStore(databaseName);
    return replies;
  };
  /** Once, at the first use: the bound holds for what an earlier run (or anyone) left. */
  const ready = (): Promise<void> => {
    opened ??= enforceBounds().catch((error: unknown) =>
      console.debug('The kept replies could not be checked', error),
    );
    return opened;
  };
  const usage = new UsageIndex<ReplyUsage>(
    `${databaseName}-usage`,
    bounds,
    async (keys) => {
      const store = open();
      if (store) await delMany(keys, store);
    },
    now,
  );

  /**
   * A reply without its bookkeeping was not written by this store (its size is unknown): it goes.
   * Then the bookkeeping's bounds are applied, as after a write.
   */
  async function enforceBounds(): Promise<void> {
    const store = open();
    if (!store) return;
    const stored = await keys<string>(store);
    const unknown: string[] = [];
    for (const key of stored) if (!(await usage.entry(key))) unknown.push(key);
    if (unknown.length > 0) await delMany(unknown, store);
    await usage.evict();
  }

  return {
    async read(key) {
      const store = open();
      if (!store) return undefined;
      await ready();
      const kept = await get<unknown>(key, store);
      if (kept === undefined) return undefined;
      if (!isSoundKeptReply(kept, now(), maxBodyBytes)) {
        // Counts as absent, and goes, so it is not read again.
        await usage.remove([key]);
        return undefined;
      }
      await usage.record(key, { size: byteSize(kept.body) });
      return kept;
    },
    async keep(key, body) {
      const store = open();
      if (!store) return;
      await ready();
      const size = byteSize(body);
      // A reply larger than the whole store is not kept; an older copy would mislead.
      if (size > maxBodyBytes) {
        await usage.remove([key]);
        return;
      }
      await set(key, { body, keptAt: now() } satisfies KeptReply, store);
      await usage.record(key, { size });
      await usage.evict();
    },
    pin: (keys) => usage.pin(keys),
    unpin: (keys) => usage.unpin(keys),
    async copy(from, to) {
      const store = open();
      if (!store || from === to) return;
      await ready();
      const [kept, there] = await Promise.all([get<unknown>(from, store), get<unknown>(to, store)]);
      const sound = (value: unknown) => isSoundKeptReply(value, now(), maxBodyBytes);
      if (!sound(kept) || (sound(there) && there.keptAt >= kept.keptAt)) return;
      await set(to, kept, store);
      await usage.record(to, { size: byteSize(kept.body) });
      await usage.evict();
    },
    async remove(key) {
      if (!open()) return;
      await ready();
      await usage.remove([key]);
    },
  };
}
