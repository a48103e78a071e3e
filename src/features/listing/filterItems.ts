// The category listing's filter: over the title and the description.

import type { PlaceSummary } from '../../api/content';
import { filterByTexts } from '../../ui/listFilter';

export function filterItems(items: readonly PlaceSummary[], query: string): PlaceSummary[] {
  return filterByTexts(items, (item) => item.filterTexts, query);
}
