// Which entries a bounded store lets go: the idle ones first, then the least recently used
// until the store is back within its bounds.

export interface UsageEntry {
  /** Bytes the entry takes. */
  size: number;
  /** When it was last written or read (ms since the epoch). */
  lastUsed: number;
}

export interface StoreBounds {
  maxBytes: number;
  maxEntries?: number;
  /** An entry unused for longer than this goes, whatever room is left. */
  maxIdleMs?: number;
}

/**
 * The keys to remove so that the rest stays within `bounds`, least recently used first.
 * Pinned keys are out of the bounds' reach: never removed, and not counted against them.
 */
export function keysToEvict(
  entries: readonly (readonly [string, UsageEntry])[],
  bounds: StoreBounds,
  now: number,
  pinned: ReadonlySet<string> = new Set(),
): string[] {
  const evicted: string[] = [];
  const kept: (readonly [string, UsageEntry])[] = [];
  for (const entry of entries) {
    if (pinned.has(entry[0])) continue;
    const idle = bounds.maxIdleMs !== undefined && now - entry[1].lastUsed > bounds.maxIdleMs;
    if (idle) evicted.push(entry[0]);
    else kept.push(entry);
  }
  kept.sort((a, b) => a[1].lastUsed - b[1].lastUsed);
  let bytes = kept.reduce((sum, [, entry]) => sum + entry.size, 0);
  let count = kept.length;
  const maxEntries = bounds.maxEntries ?? Number.POSITIVE_INFINITY;
  for (const [key, entry] of kept) {
    if (bytes <= bounds.maxBytes && count <= maxEntries) break;
    evicted.push(key);
    bytes -= entry.size;
    count -= 1;
  }
  return evicted;
}
