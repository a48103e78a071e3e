// A shared place link the web app was opened at. It leaves the address bar at start-up,
// before the app adds its own history entry above the page's (which would carry the link
// along and bring it back on a browser back). Until the tabs page opens it, it waits in
// session storage: a reload during onboarding or the splash still opens it, a reload
// afterwards does not. Kept apart from the opening, so start-up loads no screen code.

import { placeLinkFromUrl, withoutPlaceLink } from '../navigation/placeLink';
import { isNativeAndroid } from '../platform/runtime';

const WAITING_LINK_KEY = 'kembayu.sharedLink';

let waitingInMemory: string | undefined;

/** Takes a place link off the page's address and keeps it for the tabs page. Web only. */
export function keepSharedLinkFromAddress(): void {
  if (isNativeAndroid()) return;
  const address = window.location.href;
  if (!placeLinkFromUrl(address)) return;
  try {
    sessionStorage.setItem(WAITING_LINK_KEY, address);
  } catch (error) {
    // Without session storage the link still opens, only not after a reload.
    console.warn('The shared link is kept for this load only', error);
    waitingInMemory = address;
  }
  history.replaceState(history.state, '', withoutPlaceLink(address));
}

/** The link waiting to be opened, if any; it is handed out once. */
export function takeWaitingSharedLink(): string | undefined {
  let waiting = waitingInMemory;
  waitingInMemory = undefined;
  try {
    waiting ??= sessionStorage.getItem(WAITING_LINK_KEY) ?? undefined;
    sessionStorage.removeItem(WAITING_LINK_KEY);
  } catch {
    // nothing was kept there
  }
  return waiting;
}
