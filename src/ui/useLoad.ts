// How every screen loads: one hook giving loading / data / error for what a key names.
//
// - Each page instance sends its own requests; nothing is shared between instances.
// - A reply that comes after the page closed changes nothing.
// - With `overlap: 'latest'` (the default) a newer load takes over: an older one's reply is
//   dropped. With `overlap: 'every'` (searches) every reply counts as it comes, and the
//   first load to end ends the waiting.
// - Data stay through later loads and failures unless `clearOnStart` is set.
// - A screen that words its own failures loads through `useLoadWithFailureMessage`, which tells a
//   failed load that is still wanted (`reportFailure`). Screens without one show failures in their
//   drawing only. The hook itself shows nothing.
// - A load whose request failed may still bring data: a reply kept on the device from an
//   earlier success (the load function hands `onKeptReply` of its context to the content
//   layer). The screen shows it with `keptAt`; `reportKept` tells the user (the failure-message
//   hook says "no connection" instead of its failure words).
// `reload` answers how its load ended, so a caller (the pull-to-refresh) can tell a failure and
// whether the screen already told it.

import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageAlive } from './usePageAlive';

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
  /** For the content layer: the data this load brings were kept on the device at that time. */
  onKeptReply(keptAt: number): void;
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

export type LoadFunction<T> = (key: string, context: LoadContext<T>) => Promise<T>;

export interface LoadOptions {
  /** What to load. The page loads it when opened and whenever it changes; undefined waits. */
  key?: string;
  overlap?: 'latest' | 'every';
  /** Forget the data when a load starts (a search clears its results). */
  clearOnStart?: boolean;
  /** Tells the user of a failed load that is still wanted; answers whether it did. */
  reportFailure?: (error: unknown) => boolean;
  /** Tells the user that kept data stand in for a failed load still wanted; answers whether it did. */
  reportKept?: () => boolean;
}

export interface Loader<T> extends LoadState<T> {
  /** Loads again what the key names, or what another key names (a new search term). */
  reload(key?: string): Promise<LoadOutcome<T>>;
}

export function useLoad<T>(load: LoadFunction<T>, options: LoadOptions = {}): Loader<T> {
  const { key, overlap = 'latest', clearOnStart = false } = options;
  const alive = usePageAlive();
  const [state, setState] = useState<LoadState<T>>(() => initialLoadState(key !== undefined));
  const apply = useCallback(
    (event: LoadEvent<T>) => setState((current) => loadTransition(current, event, clearOnStart)),
    [clearOnStart],
  );
  // Read when a load starts, so a load always uses the latest props.
  const loadRef = useRef(load);
  loadRef.current = load;
  const keyRef = useRef(key);
  keyRef.current = key;
  const reportFailureRef = useRef(options.reportFailure);
  reportFailureRef.current = options.reportFailure;
  const reportKeptRef = useRef(options.reportKept);
  reportKeptRef.current = options.reportKept;
  const latest = useRef(0);
  const shownData = useRef<T | undefined>(undefined);

  const run = useCallback(
    async (runKey: string): Promise<LoadOutcome<T>> => {
      const serial = ++latest.current;
      const isCurrent = () => alive.current && (overlap === 'every' || latest.current === serial);
      if (clearOnStart) shownData.current = undefined;
      apply({ type: 'started' });
      let keptAt: number | undefined;
      const onKeptReply = (at: number) => {
        keptAt = at;
      };
      try {
        const data = await loadRef.current(runKey, { previous: shownData.current, isCurrent, onKeptReply });
        if (!isCurrent()) return { kind: 'dropped' };
        shownData.current = data;
        if (keptAt !== undefined) {
          apply({ type: 'kept', data, keptAt });
          const reported = reportKeptRef.current?.() ?? false;
          return { kind: 'kept', data, keptAt, reported };
        }
        apply({ type: 'loaded', data });
        return { kind: 'loaded', data };
      } catch (error) {
        if (!isCurrent()) return { kind: 'dropped' };
        apply({ type: 'failed', error });
        const reported = reportFailureRef.current?.(error) ?? false;
        return { kind: 'failed', error, reported };
      }
    },
    [alive, overlap, clearOnStart, apply],
  );

  useEffect(() => {
    if (key !== undefined) void run(key);
  }, [key, run]);

  const reload = useCallback((another?: string) => run(another ?? keyRef.current ?? ''), [run]);
  return { ...state, reload };
}
