import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openKeptReplyStore } from './keptReplies';
import { openSavedPlaceStore, type PinTarget } from './savedPlaces';

let databases = 0;
const freshName = () => `saved-test-${++databases}`;

/** A pin target that counts holders, as the bounded stores do. */
function countingPins(): PinTarget & { held: Map<string, number> } {
  const held = new Map<string, number>();
  return {
    held,
    pin: async (keys) => {
      for (const key of keys) held.set(key, (held.get(key) ?? 0) + 1);
    },
    unpin: async (keys) => {
      for (const key of keys) {
        const left = (held.get(key) ?? 0) - 1;
        if (left > 0) held.set(key, left);
        else held.delete(key);
      }
    },
  };
}

function clock(start = 1_000) {
  let time = start;
  return { now: () => time, tick: (ms = 1) => (time += ms) };
}

const place = (objectId: string, pictures: string[] = [`https://storage/objek/${objectId}.png`]) => ({
  objectId,
  category: '1,Wisata',
  title: `Tempat ${objectId}`,
  picture: pictures[0],
  keptReplies: [`https://api/getDetailData?kategori=1%2CWisata&id=${objectId}`],
  pictures,
});

describe('the saved places', () => {
  it('list the latest saved first, and saving again makes a place the latest', async () => {
    const time = clock();
    const store = openSavedPlaceStore({
      databaseName: freshName(),
      keptReplies: countingPins(),
      pictures: countingPins(),
      now: time.now,
    });
    for (const id of ['101', '102', '103']) {
      time.tick();
      await store.save(place(id));
    }
    time.tick();
    await store.save(place('101'));
    expect((await store.list()).map((saved) => saved.objectId)).toEqual(['101', '103', '102']);
    expect(await store.isSaved('102')).toBe(true);
    await store.remove('102');
    expect(await store.isSaved('102')).toBe(false);
    expect((await store.list()).map((saved) => saved.objectId)).toEqual(['101', '103']);
  });

  it('survive a restart: a store opened again on the same database lists them', async () => {
    const name = freshName();
    const pins = { keptReplies: countingPins(), pictures: countingPins() };
    await openSavedPlaceStore({ databaseName: name, ...pins }).save(place('201'));
    const again = await openSavedPlaceStore({ databaseName: name, ...pins }).list();
    expect(again).toMatchObject([{ objectId: '201', title: 'Tempat 201', category: '1,Wisata' }]);
  });

  it('hold their reply and pictures while saved, and hand them back once, when unsaved', async () => {
    const keptReplies = countingPins();
    const pictures = countingPins();
    const store = openSavedPlaceStore({ databaseName: freshName(), keptReplies, pictures });
    const shared = 'https://storage/brokenimage.png';
    await store.save(place('301', [shared]));
    await store.save(place('302', [shared, 'https://storage/gallery/302-1.png']));
    // Saved again: its pins are not counted twice.
    await store.save(place('302', [shared, 'https://storage/gallery/302-1.png']));
    expect(pictures.held.get(shared)).toBe(2);
    expect([...keptReplies.held.keys()]).toHaveLength(2);
    await store.remove('302');
    expect([...pictures.held]).toEqual([[shared, 1]]);
    await store.remove('302');
    expect([...pictures.held]).toEqual([[shared, 1]]);
    await store.remove('301');
    expect(pictures.held.size + keptReplies.held.size).toBe(0);
  });

  it('keep a saved place readable however much is kept after it, on the real reply store', async () => {
    const time = clock();
    const replies = openKeptReplyStore(freshName(), { maxBytes: 100 }, time.now);
    const store = openSavedPlaceStore({
      databaseName: freshName(),
      keptReplies: replies,
      pictures: countingPins(),
    });
    const saved = place('401');
    const key = saved.keptReplies[0] ?? '';
    await replies.keep(key, 'd'.repeat(60));
    await store.save(saved);
    for (let index = 0; index < 10; index += 1) {
      time.tick();
      await replies.keep(`listing ${index}`, 'x'.repeat(60));
    }
    expect((await replies.read(key))?.body).toBe('d'.repeat(60));
    time.tick();
    await replies.read('listing 9');
    await store.remove('401');
    expect(await replies.read(key)).toBeUndefined();
  });

  it('tell their listeners of every change', async () => {
    const store = openSavedPlaceStore({
      databaseName: freshName(),
      keptReplies: countingPins(),
      pictures: countingPins(),
    });
    let changes = 0;
    const unsubscribe = store.subscribe(() => {
      changes += 1;
    });
    await store.save(place('501'));
    await store.remove('501');
    unsubscribe();
    await store.save(place('502'));
    expect(changes).toBe(2);
  });
});
