// Saved places as the screens use them: saving a place from its detail page, the list of the
// "Tersimpan" page, and what a saved place holds on the device while it is saved (the detail
// reply its row opens, and its pictures).

import { useCallback, useEffect, useState } from 'react';
import { CATEGORIES } from '../api/categories';
import { keptReplyKey } from '../api/keptContent';
import { placeDetailUrl } from '../api/requests';
import { openKeptReplyStore } from '../platform/keptReplies';
import { pictureCachePins } from '../platform/pictureStore';
import { openSavedPlaceStore, type SavedPlace, type SavedPlaceStore } from '../platform/savedPlaces';
import { pictureAddress } from '../platform/webAddress';

/** What the detail page knows of the place it shows. */
export interface PlaceToSave {
  objectId: string;
  /** The category argument the page was opened with ("4" or "4,Event"). */
  openedWith: string;
  /** The record's category code, when it named one. */
  recordCategory?: string;
  title: string;
  /** Complete picture URLs: the header first, then the gallery. */
  pictures: readonly string[];
}

/** The key the kept reply of a place's detail request is kept under. */
export function detailReplyKey(category: string, objectId: string): string {
  return keptReplyKey(placeDetailUrl({ category, objectId, publicAddress: '', deviceId: '' }));
}

/** The argument a listing row opens the place with: its category's code and name ("1,Wisata"). */
export function listingArgumentOf(place: Pick<PlaceToSave, 'openedWith' | 'recordCategory'>): string {
  const code = place.recordCategory ?? place.openedWith.split(',')[0] ?? '';
  const known = CATEGORIES.find((category) => category.code === code);
  return known ? `${known.code},${known.name}` : place.openedWith;
}

/** The saved record of a place: the row's argument, and the reply and pictures it holds. */
export function savedRecordOf(place: PlaceToSave): Omit<SavedPlace, 'savedAt'> {
  const category = listingArgumentOf(place);
  const pictures = [
    ...new Set(place.pictures.map((url) => pictureAddress(url)).filter((url): url is string => !!url)),
  ];
  return {
    objectId: place.objectId,
    category,
    title: place.title,
    picture: pictures[0],
    keptReplies: [detailReplyKey(category, place.objectId)],
    pictures,
  };
}

let replies: ReturnType<typeof openKeptReplyStore> | undefined;
let store: SavedPlaceStore | undefined;

function savedPlaces(): SavedPlaceStore {
  replies ??= openKeptReplyStore();
  store ??= openSavedPlaceStore({ keptReplies: replies, pictures: pictureCachePins });
  return store;
}

/** For tests: other stores in place of the device's. */
export function setSavedPlaceStoresForTesting(
  savedStore: SavedPlaceStore | undefined,
  replyStore?: ReturnType<typeof openKeptReplyStore>,
): void {
  store = savedStore;
  replies = replyStore;
}

/**
 * Saves the place. Its row opens it as its listing does; the reply this page holds is kept for
 * that request too, so the place opens without network even when it was opened another way.
 */
export async function savePlace(place: PlaceToSave): Promise<void> {
  const saved = savedRecordOf(place);
  const target = savedPlaces();
  await target.save(saved);
  const from = detailReplyKey(place.openedWith, place.objectId);
  const to = saved.keptReplies[0];
  if (replies && to && from !== to) await replies.copy(from, to);
}

export const unsavePlace = (objectId: string): Promise<void> => savedPlaces().remove(objectId);

/** Whether the place is saved (undefined until known), kept up to date with every change. */
export function useIsSaved(objectId: string): boolean | undefined {
  const [saved, setSaved] = useState<boolean>();
  useEffect(() => {
    let current = true;
    const read = () => {
      savedPlaces()
        .isSaved(objectId)
        .then((value) => current && setSaved(value))
        .catch(() => current && setSaved(false));
    };
    read();
    const unsubscribe = savedPlaces().subscribe(read);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [objectId]);
  return saved;
}

/** A row of the "Tersimpan" page: the saved place, with the text the filter matches (its name). */
export interface SavedPlaceRow extends SavedPlace {
  filterTexts: readonly string[];
}

/** The saved places, latest saved first (undefined while read), kept up to date with every change. */
export function useSavedPlaces(): { places: SavedPlaceRow[] | undefined; failed: boolean } {
  const [state, setState] = useState<{ places: SavedPlaceRow[] | undefined; failed: boolean }>({
    places: undefined,
    failed: false,
  });
  const read = useCallback(() => {
    savedPlaces()
      .list()
      .then((places) =>
        setState({
          places: places.map((place) => ({ ...place, filterTexts: [place.title] })),
          failed: false,
        }),
      )
      .catch((error: unknown) => {
        console.debug('The saved places could not be read', error);
        setState({ places: [], failed: true });
      });
  }, []);
  useEffect(() => {
    read();
    return savedPlaces().subscribe(read);
  }, [read]);
  return state;
}
