import { useCallback } from 'react';
import { type Loader, type LoadFunction, type LoadOptions, useLoad } from './useLoad';
import { useSnackBar } from './useSnackBar';

const FAILURE_MESSAGE_MS = 4000;

export interface FailureMessageOptions extends Omit<LoadOptions, 'reportFailure'> {
  /** The screen's own words for a failed load. */
  failureMessage: (error: unknown) => string;
}

/** `useLoad` for a screen that words its own failures: a failed load still wanted shows them for 4 s. */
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
  return useLoad(load, { ...loadOptions, reportFailure });
}
