import { useCallback } from 'react';
import { type Loader, type LoadFunction, type LoadOptions, useLoad } from './useLoad';
import { useSnackBar } from './useSnackBar';

const FAILURE_MESSAGE_MS = 4000;

/** What a load that shows kept data says instead of the screen's own failure message. */
export const KEPT_DATA_MESSAGE = 'Tidak ada koneksi. Menampilkan data tersimpan.';

export interface FailureMessageOptions extends Omit<LoadOptions, 'reportFailure' | 'reportKept'> {
  /** The screen's own words for a failed load. */
  failureMessage: (error: unknown) => string;
}

/** The `reportKept` of a load whose kept data say "no connection" (4 s; once for loads failing together). */
export function useKeptDataReport(): () => boolean {
  const snack = useSnackBar();
  return useCallback(() => {
    snack(KEPT_DATA_MESSAGE, FAILURE_MESSAGE_MS);
    return true;
  }, [snack]);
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
  const reportFailure = useCallback(
    (error: unknown) => {
      snack(failureMessage(error), FAILURE_MESSAGE_MS);
      return true;
    },
    [snack, failureMessage],
  );
  const reportKept = useKeptDataReport();
  return useLoad(load, { ...loadOptions, reportFailure, reportKept });
}
