// What a tapped item hands to the place detail. An item without an "id_objek" text cannot
// be opened, so its tap does nothing.

import { CATEGORIES } from '../api/categories';
import type { PlaceSummary } from '../api/content';
import { type CategoryArgument, categoryArgument } from '../navigation/categoryArgument';
import type { PlaceLink } from '../navigation/placeLink';

export interface PlaceDetailArguments {
  objectId: string;
  /**
   * The "kategori" the detail sends, as it came: a record's own value (a bare code, "4") or the
   * argument of the listing it was opened from ("4,Event").
   */
  category: string;
  /**
   * The name the caller knows the place by; it is the name shown. A shared link names none:
   * then the record's name shows once it is loaded.
   */
  placeTitle?: string;
}

/** From a home section: the item's own bare category, else the section's. */
export function homeDetailArguments(
  item: PlaceSummary,
  sectionCategory: string,
): PlaceDetailArguments | undefined {
  if (item.objectId === undefined) return undefined;
  return { objectId: item.objectId, category: item.category ?? sectionCategory, placeTitle: item.title };
}

/** From a category listing row: the listing's code and title, as its argument, as the category. */
export function listingDetailArguments(
  item: PlaceSummary,
  listing: CategoryArgument,
): PlaceDetailArguments | undefined {
  if (item.objectId === undefined) return undefined;
  return {
    objectId: item.objectId,
    category: categoryArgument(listing.code, listing.title),
    placeTitle: item.title,
  };
}

/**
 * From a shared link: as a row of the category's listing would, with the code and the
 * category's menu name as the category. Undefined for a code the app has no category for.
 */
export function sharedLinkDetailArguments(link: PlaceLink): PlaceDetailArguments | undefined {
  const found = CATEGORIES.find((entry) => entry.code === link.categoryCode);
  if (!found) return undefined;
  return { objectId: link.objectId, category: categoryArgument(found.code, found.name) };
}
