// The start of the app, without React: which page comes first (onboarding on a first start,
// else the splash), the splash's 3 s and its hand-over, and when the React app loads. The
// document has already drawn the first screen; the React app (the toolkit, the tabs page,
// onboarding) loads in chunks of its own, so nothing of it stands between the first screen and
// its picture.

import { learnPublicAddress } from '../api/publicAddress';
import {
  dropDocumentOnboarding,
  onboardingDrawnByTheDocument,
  removeDocumentOnboarding,
  whenDocumentPictureSettled,
} from '../features/onboarding/documentOnboarding';
import {
  hideDocumentSplash,
  leaveDocumentSplash,
  openSplash,
  removeDocumentSplash,
  splashDrawnByTheDocument,
} from '../features/splash';
import { reloadIfChunkGone } from '../platform/chunkReload';
import { readSeenOnboarding } from '../platform/preferences';
import { type BackHandler, runBackChain } from './backChain';
import { addLaterHeadLinks } from './laterHeadLinks';
import { hideWaitingPage, showLoadFailurePage, showWaitingPage } from './startPages';
import { type StartState, type StartUp, shellViewOf } from './startState';
import { attachSystemBack } from './systemBack';

export function startApp(container: HTMLElement): void {
  let state: StartState = { stage: 'waiting', bannerSettled: false };
  const listeners = new Set<() => void>();
  let backChain: readonly BackHandler[] | null = null;
  let tabsDrawn = false;
  let appRequested = false;
  let stopSplash: (() => void) | undefined;

  const startUp: StartUp = {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onboardingDone() {
      // The toolkit is in: the tabs page is built at once.
      update({ bannerSettled: true });
      showSplash(true);
    },
    drawn(view) {
      if (view !== 'onboarding') tabsDrawn = true;
      // The waiting page is no longer needed once a page is drawn; the document's onboarding
      // page goes in the frame the app's is ready beneath it; the splash leaves in the frame the
      // tabs page comes in.
      hideWaitingPage();
      if (view === 'onboarding') removeDocumentOnboarding();
      if (view === 'tabs') {
        stopTheSplash();
        leaveDocumentSplash();
      }
    },
    setBackChain(chain) {
      backChain = chain;
    },
  };

  function update(change: Partial<StartState>): void {
    state = { ...state, ...change };
    if (!appRequested && shellViewOf(state)) {
      // The first screen is drawn: what comes after it may load now.
      appRequested = true;
      addLaterHeadLinks();
      loadApp(container, startUp);
    }
    for (const listener of listeners) listener();
  }

  function stopTheSplash(): void {
    stopSplash?.();
    stopSplash = undefined;
  }

  function closeSplash(): void {
    stopTheSplash();
    removeDocumentSplash();
  }

  function handOver(): void {
    // The hand-over came before the tabs page's code: the waiting page until it is drawn.
    if (!tabsDrawn) {
      showWaitingPage();
      closeSplash();
    }
    update({ stage: 'tabs' });
  }

  function showSplash(replacing: boolean): void {
    update({ stage: 'splash' });
    // Learned while the splash shows, so the first place detail needs one round trip.
    learnPublicAddress();
    stopSplash = openSplash({
      replacing,
      onDone: handOver,
      onBannerSettled: () => update({ bannerSettled: true }),
    });
  }

  // Without the tabs page's chain (splash, onboarding) a back press closes the app.
  attachSystemBack(() => (backChain ? runBackChain(backChain) : Promise.resolve(true)));

  // The document guessed from a copy of the onboarding flag: its splash starts at once, and the
  // stored flag, when it disagrees, replaces it with onboarding. Its onboarding page stays until
  // the app's is drawn; the app is asked for once that page's picture is painted.
  const guessedSplash = splashDrawnByTheDocument();
  const guessedOnboarding = onboardingDrawnByTheDocument();
  if (guessedSplash) showSplash(false);
  // Not shown, the document's onboarding page is of no use: the app's is drawn if needed.
  if (!guessedOnboarding) removeDocumentOnboarding();
  const pictureSettled = new Promise<void>((resolve) => {
    if (guessedOnboarding) whenDocumentPictureSettled(resolve);
    else resolve();
  });
  void readSeen().then((seen) => {
    if (seen) {
      if (guessedOnboarding) dropDocumentOnboarding();
      if (!guessedSplash) showSplash(false);
      return;
    }
    // Hidden, not removed: the splash comes back after onboarding.
    stopTheSplash();
    if (guessedSplash) hideDocumentSplash();
    void pictureSettled.then(() => update({ stage: 'onboarding' }));
  });
}

async function readSeen(): Promise<boolean> {
  try {
    return await readSeenOnboarding();
  } catch (error) {
    // An unreadable store is treated like a first start: onboarding can store the flag again.
    console.error('The onboarding flag could not be read', error);
    return false;
  }
}

/** React and the toolkit: the root first, the shell beside it, so each is evaluated on its own. */
function loadApp(container: HTMLElement, startUp: StartUp): void {
  void import('./Shell');
  import('./mountApp').then(
    (app) => app.mountApp(container, startUp),
    async (error: unknown) => {
      console.error('The app could not be loaded', error);
      if (!(await reloadIfChunkGone(error))) showLoadFailurePage();
    },
  );
}
