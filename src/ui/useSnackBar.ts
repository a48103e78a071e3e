import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** The main page's tab bar, above which messages appear. */
export const TAB_BAR_ID = 'kb-tab-bar';

// A toast hook shows nothing while its previous toast is still up, so a second message
// (a refresh confirmation after a load error) would be lost. Messages wait their turn instead.
let shownBefore: Promise<void> = Promise.resolve();

/** Longer than any toast takes to leave; a toast that never reports its end can't block the rest. */
const DISMISS_GRACE_MS = 1500;

/** A transient message at the bottom of the screen, for the given number of milliseconds. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string, durationMs = 4000) => {
      shownBefore = shownBefore.then(
        () =>
          new Promise<void>((done) => {
            setTimeout(done, durationMs + DISMISS_GRACE_MS);
            present({
              message,
              duration: durationMs,
              position: 'bottom',
              // Above the tab bar, as a tab page's own message, so the tabs stay usable.
              positionAnchor: document.getElementById(TAB_BAR_ID) ?? undefined,
              cssClass: 'kb-snack-bar',
              onDidDismiss: () => done(),
            }).catch(() => done());
          }),
      );
    },
    [present],
  );
}
