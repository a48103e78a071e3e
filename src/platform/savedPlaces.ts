// The places a visitor saved, kept on the device across restarts (IndexedDB). While a place is
// saved, its detail reply and its pictures are held out of reach of the bounds of the kept
// replies and the picture cache, so it opens without network; unsaving hands them back.

import { del, entries, get, set, type UseStore } from 'idb-keyval';
import { openKeyValueStore } from './usageIndex';

export interface SavedPlace {
  objectId: string;
  /** The category argument a listing row opens it with ("1,Wisata"). */
  category: string;
  title: string;
  /** The picture of its row, a complete URL; none when it has no usable one. */
  picture?: string;
  /** When it was saved (ms since the epoch). */
  savedAt: number;
  /** The kept replies it holds out of the bounds (their keys). */
  keptReplies: readonly string[];
  /** The pictures it holds out of the bounds (their URLs). */
  pictures: readonly string[];
}

/** A bounded store whose entries can be held out of its bounds. */
export interface PinTarget {
  pin(keys: readonly string[]): Promise<void>;
  unpin(keys: readonly string[]): Promise<void>;
}

export interface SavedPlaceStore {
  /** Every saved place, the latest saved first. */
  list(): Promise<SavedPlace[]>;
  isSaved(objectId: string): Promise<boolean>;
  /** Saves the place (again: it becomes the latest) and holds what it names. */
  save(place: Omit<SavedPlace, 'savedAt'>): Promise<SavedPlace>;
  /** Unsaves the place and hands what it held back to the bounds. */
  remove(objectId: string): Promise<void>;
  /** Called after every change made in this run; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export interface SavedPlaceParts {
  databaseName?: string;
  keptReplies: PinTarget;
  pictures: PinTarget;
  now?: () => number;
}

export function openSavedPlaceStore(parts: SavedPlaceParts): SavedPlaceStore {
  const { databaseName = 'kembayu-saved-places', keptReplies, pictures, now = Date.now } = parts;
  let store: UseStore | undefined | null = null;
  const open = () => {
    if (store === null) store = openKeyValueStore(databaseName);
    return store;
  };
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };
  // Saves and removals one after the other, so pins and records never cross.
  let line: Promise<unknown> = Promise.resolve();
  const inLine = <T>(work: () => Promise<T>): Promise<T> => {
    const next = line.then(work, work);
    line = next.catch(() => undefined);
    return next;
  };

  const release = async (place: SavedPlace | undefined) => {
    if (!place) return;
    await Promise.all([keptReplies.unpin(place.keptReplies), pictures.unpin(place.pictures)]);
  };

  return {
    async list() {
      const places = open();
      if (!places) return [];
      const all = await entries<string, SavedPlace>(places);
      return all.map(([, place]) => place).sort((a, b) => b.savedAt - a.savedAt);
    },
    async isSaved(objectId) {
      const places = open();
      return places ? (await get(objectId, places)) !== undefined : false;
    },
    save: (place) =>
      inLine(async () => {
        const saved: SavedPlace = { ...place, savedAt: now() };
        const places = open();
        if (!places) throw new Error('Places cannot be saved on this device');
        // Hold the new ones before letting the old ones go, so nothing shared slips out between.
        await Promise.all([keptReplies.pin(saved.keptReplies), pictures.pin(saved.pictures)]);
        const earlier = await get<SavedPlace>(saved.objectId, places);
        await set(saved.objectId, saved, places);
        await release(earlier);
        changed();
        return saved;
      }),
    remove: (objectId) =>
      inLine(async () => {
        const places = open();
        if (!places) return;
        const earlier = await get<SavedPlace>(objectId, places);
        await del(objectId, places);
        await release(earlier);
        changed();
      }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
