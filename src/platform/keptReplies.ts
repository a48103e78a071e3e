// Replies kept on the device, so a screen whose request fails can show what it showed last.
// Bounded (least recently used out) and kept across restarts, in IndexedDB.

import { delMany, get, set, type UseStore } from 'idb-keyval';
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

export interface KeptReplyStore {
  read(key: string): Promise<KeptReply | undefined>;
  /** Replaces what is kept for the key. */
  keep(key: string, body: string): Promise<void>;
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

export function openKeptReplyStore(
  databaseName = 'kembayu-kept-replies',
  bounds: StoreBounds = KEPT_REPLY_BOUNDS,
  now: () => number = Date.now,
): KeptReplyStore & KeptReplyPins {
  let replies: UseStore | undefined | null = null;
  const open = () => {
    if (replies === null) replies = openKeyValueStore(databaseName);
    return replies;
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

  return {
    async read(key) {
      const store = open();
      if (!store) return undefined;
      const kept = await get<KeptReply>(key, store);
      if (kept) await usage.record(key, { size: byteSize(kept.body) });
      return kept;
    },
    async keep(key, body) {
      const store = open();
      if (!store) return;
      const size = byteSize(body);
      // A reply larger than the whole store is not kept; an older copy would mislead.
      if (size > bounds.maxBytes) {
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
      const [kept, there] = await Promise.all([get<KeptReply>(from, store), get<KeptReply>(to, store)]);
      if (!kept || (there && there.keptAt >= kept.keptAt)) return;
      await set(to, kept, store);
      await usage.record(to, { size: byteSize(kept.body) });
      await usage.evict();
    },
  };
}
