import { IonApp } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SplashScreen } from '../features/splash';
import { readSeenOnboarding } from '../platform/preferences';
import { WaitingPage } from '../ui/WaitingPage';
import { type BackHandler, runBackChain } from './backChain';
import { loadTabsPage, OnboardingPageWhenLoaded, TabsPageWhenLoaded } from './lazyPages';
import { type RootNavigator, RootNavigatorContext } from './rootNavigation';
import { attachSystemBack } from './systemBack';

/** The one page the root shows: waiting, then onboarding (first start only), splash, tabs. */
type Stage = 'waiting' | 'onboarding' | 'splash' | 'tabs';

/** The root of the app: owns the stage and moves it on when a page says it is done. */
export function AppRoot() {
  // `moved` counts the stage changes after the first page; each one comes in with a transition.
  const [stage, setStage] = useState<{ name: Stage; moved: number }>({ name: 'waiting', moved: 0 });
  const backChain = useRef<readonly BackHandler[] | null>(null);

  const readFirstStage = useCallback(async () => {
    let seen = false;
    try {
      seen = await readSeenOnboarding();
    } catch (error) {
      // An unreadable store is treated like a first start: onboarding can store the flag again.
      console.error('The onboarding flag could not be read', error);
    }
    setStage({ name: seen ? 'splash' : 'onboarding', moved: 0 });
  }, []);

  useEffect(() => {
    void readFirstStage();
  }, [readFirstStage]);

  useEffect(
    // Without the tabs page's chain (splash, onboarding) a back press closes the app.
    () =>
      attachSystemBack(() => (backChain.current ? runBackChain(backChain.current) : Promise.resolve(true))),
    [],
  );

  const moveTo = useCallback(
    (name: Stage) => setStage((current) => ({ name, moved: current.moved + 1 })),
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

  let page: ReactElement;
  switch (stage.name) {
    case 'waiting':
      page = <WaitingPage />;
      break;
    case 'onboarding':
      page = <OnboardingPageWhenLoaded onDone={() => moveTo('splash')} />;
      break;
    case 'splash':
      // The tabs page's code loads while the splash shows, so the hand-over finds it ready.
      page = <SplashScreen onDone={() => moveTo('tabs')} prepareNext={() => void loadTabsPage()} />;
      break;
    case 'tabs':
      page = <TabsPageWhenLoaded />;
      break;
  }

  // One IonApp for the whole run: every ion-app that loads adds its own listener for the
  // system back button, and two would turn one press into two.
  return (
    <IonApp className="kb-app">
      {stage.name === 'waiting' ? (
        page
      ) : (
        <RootNavigatorContext.Provider value={rootNavigator}>
          {stage.moved > 0 ? (
            // A page that replaces another comes in with the platform's page transition.
            <div key={stage.moved} className="ion-page kb-root-enter">
              {page}
            </div>
          ) : (
            page
          )}
        </RootNavigatorContext.Provider>
      )}
    </IonApp>
  );
}
