// The bookkeeping of a bounded store on the device: size and last use of every entry, kept in
// IndexedDB, and the eviction that holds the store within its bounds.

import { createStore, delMany, entries, get, getMany, set, type UseStore, update } from 'idb-keyval';
import { keysToEvict, type StoreBounds, type UsageEntry } from './lruBound';

/** An IndexedDB database with one object store; undefined where the browser has none. */
export function openKeyValueStore(databaseName: string): UseStore | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  return createStore(databaseName, 'entries');
}

export class UsageIndex<E extends UsageEntry> {
  private store: UseStore | undefined | null = null;
  /** Keys held out of the bounds' reach, each with the number of holders. */
  private pins: UseStore | undefined | null = null;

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

  private openPins(): UseStore | undefined {
    if (this.pins === null) this.pins = openKeyValueStore(`${this.databaseName}-pins`);
    return this.pins;
  }

  /** Holds the keys out of the bounds' reach (also keys not kept yet) until each holder lets go. */
  async pin(keys: readonly string[]): Promise<void> {
    const pins = this.openPins();
    if (!pins || keys.length === 0) return;
    await changeHolders(keys, pins, (holders) => holders + 1);
  }

  /** Hands the keys back to the bounds once their last holder lets go, and evicts what no longer fits. */
  async unpin(keys: readonly string[]): Promise<void> {
    const pins = this.openPins();
    if (!pins || keys.length === 0) return;
    await changeHolders(keys, pins, (holders) => holders - 1);
    await this.evict();
  }

  async pinnedKeys(): Promise<Set<string>> {
    const pins = this.openPins();
    if (!pins) return new Set();
    const held = await entries<string, number>(pins);
    return new Set(held.filter(([, holders]) => holders > 0).map(([key]) => key));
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
    const [all, pinned] = await Promise.all([entries<string, E>(store), this.pinnedKeys()]);
    const evicted = keysToEvict(all, this.bounds, this.now(), pinned);
    await this.remove(evicted);
    return evicted;
  }
}

/** Counts holders per key, each in one transaction; a key without holders is gone from the store. */
async function changeHolders(
  pinKeys: readonly string[],
  store: UseStore,
  change: (holders: number) => number,
) {
  await Promise.all(
    [...new Set(pinKeys)].map((key) =>
      update<number | undefined>(key, (holders) => change(holders ?? 0), store),
    ),
  );
  const released = [...new Set(pinKeys)].filter(Boolean);
  const counts = await getMany<number | undefined>(released, store);
  const gone = released.filter((_key, index) => (counts[index] ?? 0) <= 0);
  if (gone.length > 0) await delMany(gone, store);
}
