// Places and events as lists show them: the decoded summary and what a tap on it opens.

import type { PlaceSummary } from '../api/content';
import type { PlaceDetailArguments } from './placeTap';

export interface PlaceCard extends PlaceSummary {
  /** What a tap opens; undefined when the record cannot be opened (the tap does nothing). */
  opens: PlaceDetailArguments | undefined;
}

export const placeCards = (
  items: readonly PlaceSummary[],
  opens: (item: PlaceSummary) => PlaceDetailArguments | undefined,
): PlaceCard[] => items.map((item) => ({ ...item, opens: opens(item) }));
