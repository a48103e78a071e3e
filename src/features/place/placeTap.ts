// What a tapped item hands to the place detail. An item without an "id_objek" text cannot
// be opened, so its tap does nothing.

import type { PlaceSummary } from '../../api/content';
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
