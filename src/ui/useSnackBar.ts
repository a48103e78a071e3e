import { useIonToast } from '@ionic/react';
import { createContext, type RefObject, useCallback, useContext } from 'react';
import { createMessageLine, type Message } from './messageLine';

/**
 * The element messages stand above: the main page's tab bar. Held by reference, so nothing
 * else in the document (an element of remote HTML, say) can take its place.
 */
export const SnackBarAnchor = createContext<RefObject<HTMLElement | null> | null>(null);

/** Longer than any toast takes to leave; a toast that never reports its end can't block the rest. */
const DISMISS_GRACE_MS = 1500;

type Show = (text: string, durationMs: number) => Promise<void>;

// A toast hook shows nothing while its previous toast is still up, so a second message
// (a refresh confirmation after a load error) would be lost. Messages wait their turn instead,
// in one line for the whole app; each is shown by the hook that queued it.
const line = createMessageLine<QueuedMessage>((message) => message.show(message.text, message.durationMs));

interface QueuedMessage extends Message {
  show: Show;
}

export interface SnackBarOptions {
  /** Asked when the message's turn comes: false drops it (the failure it tells was made good). */
  stillWanted?: () => boolean;
}

/** A transient message at the bottom of the screen, for the given number of milliseconds. */
export function useSnackBar(): (message: string, durationMs?: number, options?: SnackBarOptions) => void {
  const [present] = useIonToast();
  const anchor = useContext(SnackBarAnchor);
  return useCallback(
    (message: string, durationMs = 4000, options: SnackBarOptions = {}) => {
      const show: Show = (text, duration) =>
        new Promise<void>((settle) => {
          setTimeout(settle, duration + DISMISS_GRACE_MS);
          present({
            message: text,
            duration,
            position: 'bottom',
            // Above the tab bar, as a tab page's own message, so the tabs stay usable.
            positionAnchor: anchor?.current ?? undefined,
            cssClass: 'kb-snack-bar',
            onDidDismiss: () => settle(),
          }).catch(() => settle());
        });
      line.add({ text: message, durationMs, stillWanted: options.stillWanted, show });
    },
    [present, anchor],
  );
}
