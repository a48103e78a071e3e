import type { RefresherCustomEvent } from '@ionic/react';
import { useCallback } from 'react';
import type { LoadOutcome } from './useLoad';
import { usePageAlive } from './usePageAlive';
import { useSnackBar } from './useSnackBar';

/** How long after a pull the confirmation comes, whatever the reload does meanwhile. */
const REFRESH_CONFIRM_DELAY_MS = 800;
const CONFIRMATION = 'Data berhasil diperbarui';
const CONFIRMATION_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type Reload = () => Promise<LoadOutcome<unknown> | readonly LoadOutcome<unknown>[]>;

/**
 * The pull-to-refresh handler of a screen: starts the reload, and 800 ms after the pull
 * confirms it and lets the refresher go. The reload's outcome is handed over but not waited for.
 */
export function usePullToRefresh(reload: Reload): (event: RefresherCustomEvent) => Promise<void> {
  const snack = useSnackBar();
  const alive = usePageAlive();
  return useCallback(
    async (event: RefresherCustomEvent) => {
      void reload();
      await delay(REFRESH_CONFIRM_DELAY_MS);
      if (alive.current) snack(CONFIRMATION, CONFIRMATION_MS);
      event.detail.complete();
    },
    [reload, snack, alive],
  );
}
