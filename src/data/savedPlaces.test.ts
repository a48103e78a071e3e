import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { openKeptReplyStore } from '../platform/keptReplies';
import { setPictureStorages } from '../platform/pictureHosts';
import { openSavedPlaceStore } from '../platform/savedPlaces';
import {
  detailReplyKey,
  listingArgumentOf,
  type PlaceToSave,
  savedRecordOf,
  savePlace,
  setSavedPlaceStoresForTesting,
} from './savedPlaces';

const BASE = 'http://localhost:8787';

// Pictures count only from the storages the app was started with.
beforeAll(() => setPictureStorages([`${BASE}/storage/`]));

const place = (openedWith: string, recordCategory?: string): PlaceToSave => ({
  objectId: '402',
  openedWith,
  recordCategory,
  title: 'Festival Danau Lipai',
  pictures: [
    `${BASE}/storage/objek/event-402.png`,
    `${BASE}/storage/gallery/402-1.png`,
    `${BASE}/storage/objek/event-402.png`,
  ],
});

describe('a saved place', () => {
  it.each([
    ['opened from its listing', '4,Event', '4', '4,Event'],
    ['opened from the home page with a bare code', '4', '4', '4,Event'],
    ['opened from the search, which sends the record category', '4', undefined, '4,Event'],
    ['whose record names another category than it was opened with', '1', '4', '4,Event'],
    ['of a category the app does not know', '99,Lain', undefined, '99,Lain'],
  ])('%s reopens as its listing row does', (_why, openedWith, recordCategory, argument) => {
    expect(listingArgumentOf({ openedWith, recordCategory })).toBe(argument);
  });

  it('holds the reply its row asks for and each picture once', () => {
    expect(savedRecordOf(place('4'))).toEqual({
      objectId: '402',
      category: '4,Event',
      title: 'Festival Danau Lipai',
      picture: `${BASE}/storage/objek/event-402.png`,
      keptReplies: [`${BASE}/api/getDetailData?kategori=4%2CEvent&id=402`],
      pictures: [`${BASE}/storage/objek/event-402.png`, `${BASE}/storage/gallery/402-1.png`],
    });
  });

  it('opened another way, keeps the reply it shows for the request its row sends', async () => {
    const replies = openKeptReplyStore('saved-data-replies');
    const store = openSavedPlaceStore({
      databaseName: 'saved-data-places',
      keptReplies: replies,
      pictures: { pin: async () => {}, unpin: async () => {} },
    });
    setSavedPlaceStoresForTesting(store, replies);
    await replies.keep(detailReplyKey('4', '402'), '{"data":[{"title":"Festival"}]}');
    await savePlace(place('4'));
    expect((await replies.read(detailReplyKey('4,Event', '402')))?.body).toBe(
      '{"data":[{"title":"Festival"}]}',
    );
    expect((await store.list()).map((saved) => saved.category)).toEqual(['4,Event']);
    setSavedPlaceStoresForTesting(undefined);
  });
});
