// Reading the search: the term to send, and what a result row shows.

import type { SearchHit } from '../api/content';
import type { PlaceDetailArguments } from './placeTap';

/** The term to send for the field's text; undefined when only white space is left. */
export function searchTermOf(fieldText: string): string | undefined {
  const term = fieldText.trim();
  return term ? term : undefined;
}

export interface SearchResultRow {
  title: string;
  /** Undefined when the hit names no picture: the fallback is shown without a request. */
  pictureUrl: string | undefined;
  /** What the row opens; undefined when the hit lacks its identifier or category. */
  detail: PlaceDetailArguments | undefined;
}

export function resultRowOf(hit: SearchHit): SearchResultRow {
  const { title, pictureUrl, objectId, category } = hit;
  return {
    title,
    pictureUrl,
    detail:
      objectId !== undefined && category !== undefined
        ? { objectId, category, placeTitle: title }
        : undefined,
  };
}
