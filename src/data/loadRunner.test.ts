import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/client';
import type { Fetched } from '../api/content';
import { detailFailureText, listingFailureText, newsFailureText, searchFailureText } from './failureWords';
import { type LoadOutcome, type LoadRules, LoadRunner, type LoadState } from './loadRunner';
import { REFRESH_FAILED, REFRESH_GESTURE_MS, REFRESH_SUCCEEDED, refreshAfterPull } from './refresh';

/** A reply the test answers when it likes. */
interface Pending {
  answer(fetched: Fetched<string>): Promise<void>;
  fail(error: unknown): Promise<void>;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A runner whose loads wait for the test; everything it says is recorded. */
function harness(rules: LoadRules = {}) {
  const pending: Pending[] = [];
  const reports: string[] = [];
  let open = true;
  const runner = new LoadRunner<string>({
    ...rules,
    load: () =>
      new Promise<Fetched<string>>((resolve, reject) => {
        pending.push({
          answer: async (fetched) => {
            resolve(fetched);
            await settled();
          },
          fail: async (error) => {
            reject(error);
            await settled();
          },
        });
      }),
    isOpen: () => open,
    onChange: () => undefined,
    reportFailure: () => {
      reports.push('failure');
      return true;
    },
    reportKept: () => {
      reports.push('kept');
      return true;
    },
  });
  const outcomes: LoadOutcome<string>[] = [];
  const start = () => {
    void runner.run('k').then((outcome) => outcomes.push(outcome));
  };
  return {
    runner,
    start,
    load: (index: number) => pending[index] as Pending,
    close: () => {
      open = false;
    },
    reports,
    outcomes,
  };
}

type Harness = ReturnType<typeof harness>;

const shown = (state: LoadState<string>) => ({
  loading: state.loading,
  data: state.data,
  failed: state.failed,
  keptAt: state.keptAt,
});

const offline = new Error('offline');

describe('the load runner', () => {
  it.each<{
    why: string;
    rules?: LoadRules;
    steps: (h: Harness) => Promise<void>;
    state: ReturnType<typeof shown>;
    outcomes: LoadOutcome<string>['kind'][];
    reports?: string[];
  }>([
    {
      why: 'latest: a newer load takes over, so an older reply that comes last is dropped',
      steps: async (h) => {
        h.start();
        h.start();
        await h.load(1).answer({ data: 'newer' });
        await h.load(0).answer({ data: 'older' });
      },
      state: { loading: false, data: 'newer', failed: false, keptAt: undefined },
      outcomes: ['loaded', 'dropped'],
    },
    {
      why: 'latest: the older reply coming first is dropped too, and the waiting goes on',
      steps: async (h) => {
        h.start();
        h.start();
        await h.load(0).answer({ data: 'older' });
      },
      state: { loading: true, data: undefined, failed: false, keptAt: undefined },
      outcomes: ['dropped'],
    },
    {
      why: 'latest: an older failure is neither shown nor told',
      steps: async (h) => {
        h.start();
        h.start();
        await h.load(0).fail(offline);
        await h.load(1).answer({ data: 'newer' });
      },
      state: { loading: false, data: 'newer', failed: false, keptAt: undefined },
      outcomes: ['dropped', 'loaded'],
      reports: [],
    },
    {
      why: 'every: each reply counts as it comes, the first to end ends the waiting',
      rules: { overlap: 'every', clearOnStart: true },
      steps: async (h) => {
        h.start();
        h.start();
        await h.load(1).answer({ data: 'second' });
        await h.load(0).answer({ data: 'first' });
      },
      state: { loading: false, data: 'first', failed: false, keptAt: undefined },
      outcomes: ['loaded', 'loaded'],
    },
    {
      why: 'a reply after the page closed changes nothing',
      steps: async (h) => {
        h.start();
        h.close();
        await h.load(0).answer({ data: 'late' });
      },
      state: { loading: true, data: undefined, failed: false, keptAt: undefined },
      outcomes: ['dropped'],
    },
    {
      why: 'a failure keeps the data shown and is told',
      steps: async (h) => {
        h.start();
        await h.load(0).answer({ data: 'shown' });
        h.start();
        await h.load(1).fail(offline);
      },
      state: { loading: false, data: 'shown', failed: true, keptAt: undefined },
      outcomes: ['loaded', 'failed'],
      reports: ['failure'],
    },
    {
      why: 'a kept reply stands in for a failed request: shown with its time, told as kept',
      steps: async (h) => {
        h.start();
        await h.load(0).answer({ data: 'kept', keptAt: 1_000 });
      },
      state: { loading: false, data: 'kept', failed: false, keptAt: 1_000 },
      outcomes: ['kept'],
      reports: ['kept'],
    },
    {
      why: 'a fresh success clears the kept time',
      steps: async (h) => {
        h.start();
        await h.load(0).answer({ data: 'kept', keptAt: 1_000 });
        h.start();
        await h.load(1).answer({ data: 'fresh' });
      },
      state: { loading: false, data: 'fresh', failed: false, keptAt: undefined },
      outcomes: ['kept', 'loaded'],
    },
    {
      why: 'clearOnStart: a new load forgets the data shown',
      rules: { clearOnStart: true },
      steps: async (h) => {
        h.start();
        await h.load(0).answer({ data: 'old' });
        h.start();
      },
      state: { loading: true, data: undefined, failed: false, keptAt: undefined },
      outcomes: ['loaded'],
    },
  ])('$why', async ({ rules, steps, state, outcomes, reports }) => {
    const h = harness(rules);
    await steps(h);
    expect(shown(h.runner.state)).toEqual(state);
    expect(h.outcomes.map((outcome) => outcome.kind)).toEqual(outcomes);
    if (reports) expect(h.reports).toEqual(reports);
  });

  it('hands each load the data shown when it started', async () => {
    const previous: (string | undefined)[] = [];
    const runner = new LoadRunner<string>({
      load: async (_key, context) => {
        previous.push(context.previous);
        return { data: `after ${context.previous ?? 'nothing'}` };
      },
      isOpen: () => true,
      onChange: () => undefined,
    });
    await runner.run('k');
    await runner.run('k');
    expect(previous).toEqual([undefined, 'after nothing']);
  });
});

describe('refreshAfterPull', () => {
  const pull = async (reload: () => Promise<LoadOutcome<unknown>>, open = true) => {
    const events: string[] = [];
    await refreshAfterPull(reload, {
      delay: async (ms) => {
        events.push(`wait ${ms}`);
      },
      complete: () => events.push('complete'),
      isOpen: () => open,
      tell: (message) => events.push(message.text),
    });
    return events;
  };

  it.each([
    {
      why: 'the refresher goes after 800 ms, then the success is told',
      reload: async (): Promise<LoadOutcome<unknown>> => ({ kind: 'loaded', data: 1 }),
      open: true,
      events: [`wait ${REFRESH_GESTURE_MS}`, 'complete', REFRESH_SUCCEEDED.text],
    },
    {
      why: 'a reload that throws is a failure',
      reload: async (): Promise<LoadOutcome<unknown>> => {
        throw offline;
      },
      open: true,
      events: [`wait ${REFRESH_GESTURE_MS}`, 'complete', REFRESH_FAILED.text],
    },
    {
      why: 'a page closed meanwhile is told nothing',
      reload: async (): Promise<LoadOutcome<unknown>> => ({ kind: 'loaded', data: 1 }),
      open: false,
      events: [`wait ${REFRESH_GESTURE_MS}`, 'complete'],
    },
  ])('$why', async ({ reload, open, events }) => {
    expect(await pull(reload, open)).toEqual(events);
  });

  it('tells a slow reload once it has ended, after the refresher went', async () => {
    let finish: (outcome: LoadOutcome<unknown>) => void = () => undefined;
    const told = vi.fn();
    const events: string[] = [];
    const done = refreshAfterPull(() => new Promise((resolve) => (finish = resolve)), {
      delay: async () => undefined,
      complete: () => events.push('complete'),
      isOpen: () => true,
      tell: told,
    });
    await settled();
    expect(events).toEqual(['complete']);
    expect(told).not.toHaveBeenCalled();
    finish({ kind: 'loaded', data: 1 });
    await done;
    expect(told).toHaveBeenCalledWith(REFRESH_SUCCEEDED);
  });
});

describe('failure words', () => {
  const status404 = ApiError.ofStatus(404);
  const lost = ApiError.ofFailure(new TypeError('Failed to fetch'));

  it.each([
    { screen: 'listing', words: listingFailureText, error: status404, text: 'Gagal ambil data: 404' },
    { screen: 'listing', words: listingFailureText, error: lost, text: 'Failed to fetch' },
    { screen: 'detail', words: detailFailureText, error: status404, text: 'Gagal ambil data: 404' },
    { screen: 'detail', words: detailFailureText, error: lost, text: 'Gagal ambil data: Failed to fetch' },
    { screen: 'news', words: newsFailureText, error: status404, text: 'Gagal ambil data: 404' },
    { screen: 'news', words: newsFailureText, error: lost, text: 'Error fetch berita: Failed to fetch' },
    { screen: 'search', words: searchFailureText, error: lost, text: 'Terjadi kesalahan saat memuat data' },
  ])('$screen: $text', ({ words, error, text }) => {
    expect(words(error)).toBe(text);
  });
});
