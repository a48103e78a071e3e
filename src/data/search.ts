// The search page's data: what the result area shows, and sending a search.

import { useMemo } from 'react';
import { searchPlaces } from '../api/content';
import { searchFailureText } from './failureWords';
import { resultRowOf, type SearchResultRow, searchTermOf } from './searchResults';
import { SEARCH_LOAD_OPTIONS, type SearchDisplay, searchDisplay } from './searchState';
import { useLoadWithFailureMessage } from './useLoad';

export type { SearchResultRow };

export interface SearchData {
  display: SearchDisplay;
  /** The rows of the list (display 'list'). */
  rows: readonly SearchResultRow[];
  loading: boolean;
  /** Sends the field's text as a search; only white space sends nothing. */
  send(fieldText: string): void;
}

export function useSearch(): SearchData {
  const search = useLoadWithFailureMessage(searchPlaces, {
    ...SEARCH_LOAD_OPTIONS,
    failureMessage: searchFailureText,
  });
  // One list per reply: the page draws it near the view, and starts again only for a new one.
  const rows = useMemo(() => (search.data ?? []).map(resultRowOf), [search.data]);
  return {
    display: searchDisplay(search),
    rows,
    loading: search.loading,
    send: (fieldText) => {
      const term = searchTermOf(fieldText);
      if (term !== undefined) void search.reload(term);
    },
  };
}
