/*
 * Drives the search reducer with lists of events and checks what searchDisplay makes of the
 * resulting state. The first group follows a single search from blank to its end; the second sends
 * two searches before either ends, since the page allows that.
 */
import { describe, expect, it } from 'vitest';
import {
  type _MainSearchState,
  initialSearchState,
  type SearchEvent,
  searchDisplay,
  searchReducer,
} from './searchState';

const pantai = [{ id_objek: '1', title: 'Pantai Serambu' }];
const kopi = [{ id_objek: '7', title: 'Kedai Kopi Tepian' }];

/**
 * Folds the events over a starting state, in order. Passing from continues an earlier run, as the
 * test of a second search does.
 */
const run = (events: SearchEvent[], from: _MainSearchState = initialSearchState) =>
  events.reduce(searchReducer, from);

describe('one search', () => {
  it('is blank before the first search', () => {
    expect(searchDisplay(initialSearchState)).toBe('blank');
  });

  it('clears the earlier results and waits while it runs', () => {
    const shown = run([{ type: 'sent' }, { type: 'answered', results: pantai }]);
    const waiting = run([{ type: 'sent' }], shown);
    // The records vanish on sending, not on the answer.
    expect(waiting._results).toEqual([]);
    expect(searchDisplay(waiting)).toBe('waiting');
  });

  // The const assertion keeps each type as a literal, so the objects fit SearchEvent.
  it.each([
    ['hits', { type: 'answered', results: pantai }, 'list'],
    ['no hits', { type: 'answered', results: [] }, 'noResults'],
    ['a failure', { type: 'failed' }, 'noResults'],
  ] as const)('ends with %s', (_, end, display) => {
    const state = run([{ type: 'sent' }, end]);
    expect(state._isLoading).toBe(false);
    expect(state._hasSearched).toBe(true);
    expect(searchDisplay(state)).toBe(display);
  });
});

describe('overlapping searches', () => {
  const bothSent: SearchEvent[] = [{ type: 'sent' }, { type: 'sent' }];

  it('stops waiting when the first of them ends', () => {
    // Success and failure both count as an end, though one search is still open.
    for (const end of [{ type: 'answered', results: pantai }, { type: 'failed' }] as const) {
      expect(searchDisplay(run([...bothSent, end]))).not.toBe('waiting');
    }
  });

  it('shows the records of the search that succeeded last', () => {
    const state = run([
      ...bothSent,
      { type: 'answered', results: kopi },
      { type: 'answered', results: pantai },
    ]);
    expect(state._results).toEqual(pantai);
    expect(searchDisplay(state)).toBe('list');
  });

  // The failure comes last here, yet must not empty the list.
  it('keeps the records of a search that succeeded when another one fails after it', () => {
    const state = run([...bothSent, { type: 'answered', results: kopi }, { type: 'failed' }]);
    expect(state._results).toEqual(kopi);
  });
});
