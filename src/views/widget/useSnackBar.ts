import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** A transient message at the bottom of the screen, for the given number of milliseconds. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string, durationMs = 4000) => {
      void present({ message, duration: durationMs, position: 'bottom', cssClass: 'kb-snack-bar' });
    },
    [present],
  );
}
