// The category listing's filter: over the title and the description.

import { filterByFields } from '../widget/filterByFields';

const MATCHED_FIELDS = ['title', 'deskripsi'] as const;

export function filterItems<T>(items: readonly T[], query: string): T[] {
  return filterByFields(items, MATCHED_FIELDS, query);
}
