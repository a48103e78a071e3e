// How every screen loads, without React: a runner gives loading / data / error for what a key
// names, and answers how each load ended.
//
// - Each page instance has its own runner and sends its own requests.
// - A reply that comes after the page closed changes nothing.
// - With `overlap: 'latest'` (the default) a newer load takes over: an older one's reply is
//   dropped. With `overlap: 'every'` (searches) every reply counts as it comes, and the
//   first load to end ends the waiting.
// - Data stay through later loads and failures unless `clearOnStart` is set.
// - A load whose request failed may still bring data: a reply kept on the device from an
//   earlier success (the content layer answers it with `keptAt`). The screen shows it with
//   `keptAt`; `reportKept` tells the user.
// - `reportFailure` tells the user of a failed load that is still wanted. The runner itself
//   shows nothing.

import type { Fetched } from '../api/content';

export interface LoadState<T> {
  /** True from a load's start until it (or, with overlap 'every', any load) ends. */
  loading: boolean;
  /** The reply of the latest successful load. */
  data: T | undefined;
  /** True when the latest load to end failed; `error` is its failure. */
  failed: boolean;
  error: unknown;
  /** True once a first load was started. */
  started: boolean;
  /** When the data shown were kept on the device: they stand in for a load that failed. */
  keptAt: number | undefined;
}

export type LoadOutcome<T> =
  | { kind: 'loaded'; data: T }
  /** `reported`: the screen's own failure message was shown for it. */
  | { kind: 'failed'; error: unknown; reported: boolean }
  /** The request failed, and a reply kept from an earlier success is shown instead. */
  | { kind: 'kept'; data: T; keptAt: number; reported: boolean }
  /** The page closed, or a newer load took over, before this one ended. */
  | { kind: 'dropped' };

export interface LoadContext<T> {
  /** The data shown when this load started. */
  previous: T | undefined;
  /** False once the reply would be dropped (page closed, newer load). */
  isCurrent(): boolean;
}

/** What happens to a load, as far as the screen is concerned (replies that are dropped never get here). */
export type LoadEvent<T> =
  | { type: 'started' }
  | { type: 'loaded'; data: T }
  | { type: 'kept'; data: T; keptAt: number }
  | { type: 'failed'; error: unknown };

export const initialLoadState = <T>(loading: boolean): LoadState<T> => ({
  loading,
  data: undefined,
  failed: false,
  error: undefined,
  started: false,
  keptAt: undefined,
});

export function loadTransition<T>(
  state: LoadState<T>,
  event: LoadEvent<T>,
  clearOnStart: boolean,
): LoadState<T> {
  switch (event.type) {
    case 'started':
      return {
        loading: true,
        data: clearOnStart ? undefined : state.data,
        failed: false,
        error: undefined,
        started: true,
        keptAt: clearOnStart ? undefined : state.keptAt,
      };
    case 'loaded':
      return {
        loading: false,
        data: event.data,
        failed: false,
        error: undefined,
        started: true,
        keptAt: undefined,
      };
    case 'kept':
      return {
        loading: false,
        data: event.data,
        failed: false,
        error: undefined,
        started: true,
        keptAt: event.keptAt,
      };
    case 'failed':
      // A failed load leaves the data as they stand.
      return { ...state, loading: false, failed: true, error: event.error };
  }
}

/** A load: what the content layer answered (with `keptAt` when a kept reply stood in). */
export type LoadFunction<T> = (key: string, context: LoadContext<T>) => Promise<Fetched<T>>;

export interface LoadRules {
  overlap?: 'latest' | 'every';
  /** Forget the data when a load starts (a search clears its results). */
  clearOnStart?: boolean;
}

export interface Reports {
  /** Tells the user of a failed load that is still wanted; answers whether it did. */
  reportFailure?: (error: unknown) => boolean;
  /** Tells the user that kept data stand in for a failed load still wanted; answers whether it did. */
  reportKept?: () => boolean;
}

export interface LoadRunnerParts<T> extends LoadRules, Reports {
  load: LoadFunction<T>;
  /** False once the page closed: its replies change nothing. */
  isOpen(): boolean;
  /** Called with every new state. */
  onChange(state: LoadState<T>): void;
  /** True when a first load starts at once (the page names what it loads). */
  loadsAtOnce?: boolean;
}

export class LoadRunner<T> {
  private latest = 0;
  private shownData: T | undefined;
  private current: LoadState<T>;

  /** The load and the reports in use; a screen may hand newer ones before each load. */
  constructor(public parts: LoadRunnerParts<T>) {
    this.current = initialLoadState(parts.loadsAtOnce ?? false);
  }

  get state(): LoadState<T> {
    return this.current;
  }

  private apply(event: LoadEvent<T>): void {
    this.current = loadTransition(this.current, event, this.parts.clearOnStart ?? false);
    this.parts.onChange(this.current);
  }

  /** Runs one load for `key` and answers how it ended. */
  async run(key: string): Promise<LoadOutcome<T>> {
    const { overlap = 'latest', clearOnStart = false } = this.parts;
    const serial = ++this.latest;
    const isCurrent = () => this.parts.isOpen() && (overlap === 'every' || this.latest === serial);
    if (clearOnStart) this.shownData = undefined;
    this.apply({ type: 'started' });
    try {
      const { data, keptAt } = await this.parts.load(key, { previous: this.shownData, isCurrent });
      if (!isCurrent()) return { kind: 'dropped' };
      this.shownData = data;
      if (keptAt !== undefined) {
        this.apply({ type: 'kept', data, keptAt });
        const reported = this.parts.reportKept?.() ?? false;
        return { kind: 'kept', data, keptAt, reported };
      }
      this.apply({ type: 'loaded', data });
      return { kind: 'loaded', data };
    } catch (error) {
      if (!isCurrent()) return { kind: 'dropped' };
      this.apply({ type: 'failed', error });
      const reported = this.parts.reportFailure?.(error) ?? false;
      return { kind: 'failed', error, reported };
    }
  }
}
