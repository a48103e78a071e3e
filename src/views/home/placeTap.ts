// What a tapped record hands to the place detail. A record without an "id_objek" text
// cannot be opened, so its tap does nothing.

import { textField } from '../../content/records';

export interface DetailArguments {
  objectId: string;
  category: string;
  placeTitle: string;
}

/** From a home section: the record's own bare category, else the section's. */
export function homeDetailArguments(record: unknown, sectionCategory: string): DetailArguments | undefined {
  const objectId = textField(record, 'id_objek');
  if (objectId === undefined) return undefined;
  return {
    objectId,
    category: textField(record, 'kategori') ?? sectionCategory,
    placeTitle: textField(record, 'title') ?? '',
  };
}

/** From a category listing row: the listing's whole argument, unsplit, as the category. */
export function listingDetailArguments(
  record: unknown,
  listingArgument: string,
): DetailArguments | undefined {
  const objectId = textField(record, 'id_objek');
  if (objectId === undefined) return undefined;
  return { objectId, category: listingArgument, placeTitle: textField(record, 'title') ?? '' };
}
