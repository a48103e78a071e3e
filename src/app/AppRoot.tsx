import { lazy, Suspense, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { learnPublicAddress } from '../api/publicAddress';
import { hideDocumentSplash, SplashScreen, splashDrawnByTheDocument } from '../features/splash';
import { readSeenOnboarding } from '../platform/preferences';
import { type BackHandler, runBackChain } from './backChain';
import { type RootNavigator, RootNavigatorContext } from './rootNavigation';
import type { ShellView } from './Shell';
import { hideWaitingPage, showWaitingPage } from './startPages';
import { attachSystemBack } from './systemBack';

/** The one page the root shows: waiting, then onboarding (first start only), splash, tabs. */
type Stage = 'waiting' | 'onboarding' | 'splash' | 'tabs';

// The toolkit and every page drawn with it load in their own chunk, while the splash shows.
const LazyShell = lazy(() => import('./Shell').then((module) => ({ default: module.Shell })));

/**
 * Under the splash the tabs page is built once the splash's banner is drawn (or has had its
 * head start): on a slow phone the toolkit's download and the building would hold it up.
 */
function shellViewOf(stage: Stage, bannerSettled: boolean): ShellView | undefined {
  switch (stage) {
    case 'waiting':
      return undefined;
    case 'onboarding':
      return 'onboarding';
    case 'splash':
      return bannerSettled ? 'tabs-under-splash' : undefined;
    case 'tabs':
      return 'tabs';
  }
}

/** The root of the app: owns the stage and moves it on when a page says it is done. */
export function AppRoot() {
  const [stage, setStage] = useState<Stage>('waiting');
  // The splash after onboarding replaces a page; the one the document drew does not.
  const [splashReplaces, setSplashReplaces] = useState(false);
  const [bannerSettled, setBannerSettled] = useState(false);
  const backChain = useRef<readonly BackHandler[] | null>(null);
  const tabsDrawn = useRef(false);

  const readFirstStage = useCallback(async () => {
    let seen = false;
    try {
      seen = await readSeenOnboarding();
    } catch (error) {
      // An unreadable store is treated like a first start: onboarding can store the flag again.
      console.error('The onboarding flag could not be read', error);
    }
    // The document guessed from a copy of the flag; the stored flag decides.
    if (!seen && splashDrawnByTheDocument()) hideDocumentSplash();
    setStage(seen ? 'splash' : 'onboarding');
  }, []);

  useEffect(() => {
    void readFirstStage();
  }, [readFirstStage]);

  useEffect(() => {
    // Learned while the splash shows, so the first place detail needs one round trip.
    if (stage === 'splash') learnPublicAddress();
  }, [stage]);

  useEffect(
    // Without the tabs page's chain (splash, onboarding) a back press closes the app.
    () =>
      attachSystemBack(() => (backChain.current ? runBackChain(backChain.current) : Promise.resolve(true))),
    [],
  );

  const rootNavigator = useMemo<RootNavigator>(
    () => ({
      setBackChain: (chain) => {
        backChain.current = chain;
      },
    }),
    [],
  );

  const onSplashDone = useCallback(() => {
    // The hand-over came before the tabs page's code: the waiting page until it is drawn.
    if (!tabsDrawn.current) showWaitingPage();
    setStage('tabs');
  }, []);

  const onOnboardingDone = useCallback(() => {
    // The toolkit is in and its one IonApp stays: the tabs page is built at once.
    setBannerSettled(true);
    setSplashReplaces(true);
    setStage('splash');
  }, []);

  // A transition: the tabs page is built in short slices that leave the splash responsive.
  const onBannerSettled = useCallback(() => startTransition(() => setBannerSettled(true)), []);

  const onDrawn = useCallback((view: ShellView) => {
    if (view !== 'onboarding') tabsDrawn.current = true;
    // The splash covers the tabs page; the waiting page is no longer needed once one is drawn.
    hideWaitingPage();
  }, []);

  const shellView = shellViewOf(stage, bannerSettled);
  return (
    <RootNavigatorContext.Provider value={rootNavigator}>
      {stage === 'splash' && (
        <SplashScreen onDone={onSplashDone} replacing={splashReplaces} onBannerSettled={onBannerSettled} />
      )}
      {shellView && (
        <Suspense fallback={null}>
          <LazyShell view={shellView} onOnboardingDone={onOnboardingDone} onDrawn={onDrawn} />
        </Suspense>
      )}
    </RootNavigatorContext.Provider>
  );
}
