// What the search page shows. Its searches run with every reply counting (overlap 'every') and
// the results cleared when a search is sent: the keyboard's action key sends even while a
// search runs, so the spinner goes with the first search to end, and the list finally shows
// the records of the search that succeeded last.

import type { SearchHit } from '../api/content';
import type { LoadRules, LoadState } from './loadRunner';

export const SEARCH_LOAD_OPTIONS: LoadRules = { overlap: 'every', clearOnStart: true };

export type SearchDisplay = 'blank' | 'waiting' | 'noResults' | 'list';

export function searchDisplay(state: LoadState<readonly SearchHit[]>): SearchDisplay {
  if (state.loading) return 'waiting';
  if ((state.data?.length ?? 0) > 0) return 'list';
  return state.started ? 'noResults' : 'blank';
}
