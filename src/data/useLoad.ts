// The React side of the load runner: one runner per page instance, its state as the page's
// state, and the screen's failure words shown while a failed load is still wanted.

import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageAlive } from '../ui/usePageAlive';
import { useSnackBar } from '../ui/useSnackBar';
import { FAILURE_MESSAGE_MS, keptDataMessage } from './failureWords';
import {
  type LoadFunction,
  type LoadOutcome,
  type LoadRules,
  LoadRunner,
  type LoadState,
  type Reports,
} from './loadRunner';

export interface LoadOptions extends LoadRules, Reports {
  /** What to load. The page loads it when opened and whenever it changes; undefined waits. */
  key?: string;
}

export interface Loader<T> extends LoadState<T> {
  /** Loads again what the key names, or what another key names (a new search term). */
  reload(key?: string): Promise<LoadOutcome<T>>;
}

export function useLoad<T>(load: LoadFunction<T>, options: LoadOptions = {}): Loader<T> {
  const { key, overlap, clearOnStart, reportFailure, reportKept } = options;
  const alive = usePageAlive();
  const [state, setState] = useState<LoadState<T>>();
  const [runner] = useState(
    () =>
      new LoadRunner<T>({
        load,
        overlap,
        clearOnStart,
        isOpen: () => alive.current,
        onChange: setState,
        loadsAtOnce: key !== undefined,
      }),
  );
  // A load always uses the latest props.
  runner.parts = { ...runner.parts, load, reportFailure, reportKept };
  // Read when a reload starts, so it loads what the latest props name.
  const keyRef = useRef(key);
  keyRef.current = key;

  useEffect(() => {
    if (key !== undefined) void runner.run(key);
  }, [key, runner]);

  const reload = useCallback((another?: string) => runner.run(another ?? keyRef.current ?? ''), [runner]);
  return { ...(state ?? runner.state), reload };
}

/** The `reportKept` of a load whose kept data say "no connection" (4 s; once for loads failing together). */
export function useKeptDataReport(): () => boolean {
  const snack = useSnackBar();
  return useCallback(() => {
    snack(keptDataMessage(), FAILURE_MESSAGE_MS);
    return true;
  }, [snack]);
}

export interface FailureMessageOptions extends Omit<LoadOptions, 'reportFailure' | 'reportKept'> {
  /** The screen's own words for a failed load. */
  failureMessage: (error: unknown) => string;
}

/**
 * `useLoad` for a screen that words its own failures: a failed load still wanted shows them for
 * 4 s, or, when kept data stand in for it, "no connection" (one message for loads failing together).
 */
export function useLoadWithFailureMessage<T>(
  load: LoadFunction<T>,
  options: FailureMessageOptions,
): Loader<T> {
  const { failureMessage, ...loadOptions } = options;
  const snack = useSnackBar();
  // Fresh loads so far: a message still waiting for its turn is dropped once a later load has
  // loaded afresh (a kept reply is no fresh load), as it no longer tells what the screen shows.
  const freshLoads = useRef(0);
  const countedLoad: LoadFunction<T> = useCallback(
    async (key, context) => {
      const fetched = await load(key, context);
      if (fetched.keptAt === undefined && context.isCurrent()) freshLoads.current += 1;
      return fetched;
    },
    [load],
  );
  const wantedUntilLoaded = useCallback(() => {
    const at = freshLoads.current;
    return () => freshLoads.current === at;
  }, []);
  const reportFailure = useCallback(
    (error: unknown) => {
      snack(failureMessage(error), FAILURE_MESSAGE_MS, { stillWanted: wantedUntilLoaded() });
      return true;
    },
    [snack, failureMessage, wantedUntilLoaded],
  );
  const reportKept = useCallback(() => {
    snack(keptDataMessage(), FAILURE_MESSAGE_MS, { stillWanted: wantedUntilLoaded() });
    return true;
  }, [snack, wantedUntilLoaded]);
  return useLoad(countedLoad, { ...loadOptions, reportFailure, reportKept });
}
