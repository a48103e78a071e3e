import { describe, expect, it } from 'vitest';
import { decodeSearchHit, type SearchHit } from '../api/content';
import { initialLoadState, type LoadEvent, LoadRunner, type LoadState, loadTransition } from './loadRunner';
import { SEARCH_LOAD_OPTIONS, searchDisplay } from './searchState';

type SearchState = LoadState<readonly SearchHit[]>;
type SearchEvent = LoadEvent<readonly SearchHit[]>;

const pantai = [decodeSearchHit({ id_objek: '1', title: 'Pantai Serambu' })];
const kopi = [decodeSearchHit({ id_objek: '7', title: 'Kedai Kopi Tepian' })];
const sent: SearchEvent = { type: 'started' };
const answered = (data: readonly SearchHit[]): SearchEvent => ({ type: 'loaded', data });
const failed: SearchEvent = { type: 'failed', error: new Error('offline') };

const initialSearchState: SearchState = initialLoadState(false);
const run = (events: SearchEvent[], from: SearchState = initialSearchState) =>
  events.reduce<SearchState>(
    (state, event) => loadTransition(state, event, SEARCH_LOAD_OPTIONS.clearOnStart ?? false),
    from,
  );
const results = (state: SearchState) => state.data ?? [];

describe('one search', () => {
  it('is blank before the first search', () => {
    expect(searchDisplay(initialSearchState)).toBe('blank');
  });

  it('clears the earlier results and waits while it runs', () => {
    const shown = run([sent, answered(pantai)]);
    const waiting = run([sent], shown);
    expect(results(waiting)).toEqual([]);
    expect(searchDisplay(waiting)).toBe('waiting');
  });

  it.each([
    ['hits', answered(pantai), 'list'],
    ['no hits', answered([]), 'noResults'],
    ['a failure', failed, 'noResults'],
  ] as const)('ends with %s', (_, end, display) => {
    const state = run([sent, end]);
    expect(state.loading).toBe(false);
    expect(state.started).toBe(true);
    expect(searchDisplay(state)).toBe(display);
  });
});

describe('overlapping searches', () => {
  const bothSent: SearchEvent[] = [sent, sent];

  it('stops waiting when the first of them ends', () => {
    for (const end of [answered(pantai), failed]) {
      expect(searchDisplay(run([...bothSent, end]))).not.toBe('waiting');
    }
  });

  it('shows the records of the search that succeeded last', () => {
    const state = run([...bothSent, answered(kopi), answered(pantai)]);
    expect(results(state)).toEqual(pantai);
    expect(searchDisplay(state)).toBe('list');
  });

  it('keeps the records of a search that succeeded when another one fails after it', () => {
    const state = run([...bothSent, answered(kopi), failed]);
    expect(results(state)).toEqual(kopi);
  });
});

describe('overlapping searches through the load runner', () => {
  /** Two searches sent at once; the test answers each when it likes. */
  function twoSearches() {
    const answers: ((data: readonly SearchHit[]) => void)[] = [];
    const runner = new LoadRunner<readonly SearchHit[]>({
      ...SEARCH_LOAD_OPTIONS,
      load: () => new Promise((resolve) => answers.push((data) => resolve({ data }))),
      isOpen: () => true,
      onChange: () => undefined,
    });
    void runner.run('pantai');
    void runner.run('kopi');
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return {
      runner,
      answer: async (index: number, data: readonly SearchHit[]) => {
        answers[index]?.(data);
        await settle();
      },
    };
  }

  it('lists the records of the search that ended last, and stops waiting at the first', async () => {
    const { runner, answer } = twoSearches();
    await answer(1, kopi);
    expect(searchDisplay(runner.state)).toBe('list');
    await answer(0, pantai);
    expect(results(runner.state)).toEqual(pantai);
  });
});
