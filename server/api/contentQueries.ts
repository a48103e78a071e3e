import { HISTORY_CODE } from '../content/categories';
import { historyRecord } from '../content/history';
import type { ContentPack } from '../content/pack';
import type { ContentDetail, ContentItem } from '../content/types';
import { plainText } from './plainText';

/** How many entries the latest-items reply holds. */
const LATEST_COUNT = 6;

/** A category's items in the order they were added; history is its single article. */
export function categoryItems(pack: ContentPack, code: string, origin: string): ContentItem[] {
  if (code === HISTORY_CODE) return [historyRecord(origin)];
  return pack.placesIn(code).map((place) => place.item);
}

export function latestItems(pack: ContentPack, code: string, origin: string): ContentItem[] {
  return categoryItems(pack, code, origin).slice(-LATEST_COUNT).reverse();
}

/**
 * Items whose title or description text contains the words, ignoring case. Descriptions are
 * matched without their markup, so searching for "li" or "amp" doesn't hit every item.
 * The history article is not searchable.
 */
export function searchItems(pack: ContentPack, words: string): ContentItem[] {
  const needle = words.trim().toLowerCase();
  if (needle === '') return [];
  return pack.places
    .map((place) => place.item)
    .filter(
      (item) =>
        item.title.toLowerCase().includes(needle) || plainText(item.deskripsi).toLowerCase().includes(needle),
    );
}

/** The detail of an item, only when it belongs to the given category. */
export function findDetail(pack: ContentPack, code: string, id: string): ContentDetail | undefined {
  const place = pack.findPlace(id);
  return place && place.item.kategori === code ? place.detail : undefined;
}
