// What the search page shows, as a reducer over the searches it sends.
//
// The keyboard's action key sends even while a search runs, so searches can overlap. Each
// one clears the results when it is sent, puts its own records in place when it succeeds
// and ends the waiting state when it ends: the spinner goes with the first search to end,
// and the list finally shows the records of the search that succeeded last.

import type { ContentItem } from '../../content/records';

export interface _MainSearchState {
  /** Records of the last search, in the service's order. */
  readonly _results: readonly ContentItem[];
  /** True from a search being sent until a search ends. */
  readonly _isLoading: boolean;
  /** Set by the first search sent and never reset. */
  readonly _hasSearched: boolean;
}

export const initialSearchState: _MainSearchState = {
  _results: [],
  _isLoading: false,
  _hasSearched: false,
};

export type SearchEvent =
  { type: 'sent' } | { type: 'answered'; results: readonly ContentItem[] } | { type: 'failed' };

export function searchReducer(state: _MainSearchState, event: SearchEvent): _MainSearchState {
  if (event.type === 'sent') return { _results: [], _isLoading: true, _hasSearched: true };
  if (event.type === 'answered') return { ...state, _results: event.results, _isLoading: false };
  // A failed search leaves the list as it stands.
  return { ...state, _isLoading: false };
}

export type SearchDisplay = 'blank' | 'waiting' | 'noResults' | 'list';

export function searchDisplay(state: _MainSearchState): SearchDisplay {
  if (state._isLoading) return 'waiting';
  if (state._results.length > 0) return 'list';
  return state._hasSearched ? 'noResults' : 'blank';
}
