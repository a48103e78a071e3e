// What a tapped item hands to the place detail. An item without an "id_objek" text cannot
// be opened, so its tap does nothing.

import { CATEGORIES } from '../../api/categories';
import type { PlaceSummary } from '../../api/content';
import { categoryArgument } from '../../navigation/categoryArgument';
import type { PlaceLink } from '../../navigation/placeLink';
import type { PlaceDetailArguments } from './PlaceDetailPage';

/** From a home section: the item's own bare category, else the section's. */
export function homeDetailArguments(
  item: PlaceSummary,
  sectionCategory: string,
): PlaceDetailArguments | undefined {
  if (item.objectId === undefined) return undefined;
  return { objectId: item.objectId, category: item.category ?? sectionCategory, placeTitle: item.title };
}

/** From a category listing row: the listing's whole argument, unsplit, as the category. */
export function listingDetailArguments(
  item: PlaceSummary,
  listingArgument: string,
): PlaceDetailArguments | undefined {
  if (item.objectId === undefined) return undefined;
  return { objectId: item.objectId, category: listingArgument, placeTitle: item.title };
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
