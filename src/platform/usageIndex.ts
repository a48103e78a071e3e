// The bookkeeping of a bounded store on the device: size and last use of every entry, kept in
// IndexedDB, and the eviction that holds the store within its bounds.

import { createStore, delMany, entries, get, set, type UseStore } from 'idb-keyval';
import { keysToEvict, type StoreBounds, type UsageEntry } from './lruBound';

/** An IndexedDB database with one object store; undefined where the browser has none. */
export function openKeyValueStore(databaseName: string): UseStore | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  return createStore(databaseName, 'entries');
}

export class UsageIndex<E extends UsageEntry> {
  private store: UseStore | undefined | null = null;

  constructor(
    private readonly databaseName: string,
    private readonly bounds: StoreBounds,
    /** Removes what an evicted key holds elsewhere. */
    private readonly dropPayloads: (keys: string[]) => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Opened on first use, so merely loading the module touches no storage. */
  private open(): UseStore | undefined {
    if (this.store === null) this.store = openKeyValueStore(this.databaseName);
    return this.store;
  }

  async entry(key: string): Promise<E | undefined> {
    const store = this.open();
    return store ? get<E>(key, store) : undefined;
  }

  /** Records a written or read entry as used now. */
  async record(key: string, entry: Omit<E, 'lastUsed'>): Promise<void> {
    const store = this.open();
    if (store) await set(key, { ...entry, lastUsed: this.now() }, store);
  }

  async remove(keys: string[]): Promise<void> {
    const store = this.open();
    if (!store || keys.length === 0) return;
    await delMany(keys, store);
    await this.dropPayloads(keys);
  }

  /** Lets go of the idle entries and then the least recently used until the bounds hold. */
  async evict(): Promise<string[]> {
    const store = this.open();
    if (!store) return [];
    const all = await entries<string, E>(store);
    const evicted = keysToEvict(all, this.bounds, this.now());
    await this.remove(evicted);
    return evicted;
  }
}
