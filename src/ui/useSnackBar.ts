import { useIonToast } from '@ionic/react';
import { createContext, type RefObject, useCallback, useContext } from 'react';

/**
 * The element messages stand above: the main page's tab bar. Held by reference, so nothing
 * else in the document (an element of remote HTML, say) can take its place.
 */
export const SnackBarAnchor = createContext<RefObject<HTMLElement | null> | null>(null);

// A toast hook shows nothing while its previous toast is still up, so a second message
// (a refresh confirmation after a load error) would be lost. Messages wait their turn instead.
let shownBefore: Promise<void> = Promise.resolve();
/** Messages waiting or up: several loads failing at once tell the same words once. */
const pending = new Set<string>();

/** Longer than any toast takes to leave; a toast that never reports its end can't block the rest. */
const DISMISS_GRACE_MS = 1500;

/** A transient message at the bottom of the screen, for the given number of milliseconds. */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  const [present] = useIonToast();
  const anchor = useContext(SnackBarAnchor);
  return useCallback(
    (message: string, durationMs = 4000) => {
      if (pending.has(message)) return;
      pending.add(message);
      shownBefore = shownBefore.then(
        () =>
          new Promise<void>((settle) => {
            const done = () => {
              pending.delete(message);
              settle();
            };
            setTimeout(done, durationMs + DISMISS_GRACE_MS);
            present({
              message,
              duration: durationMs,
              position: 'bottom',
              // Above the tab bar, as a tab page's own message, so the tabs stay usable.
              positionAnchor: anchor?.current ?? undefined,
              cssClass: 'kb-snack-bar',
              onDidDismiss: () => done(),
            }).catch(() => done());
          }),
      );
    },
    [present, anchor],
  );
}
