import { IonApp } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readSeenOnboarding } from '../platform/preferences';
import { type BackHandler, runBackChain } from './backChain';
import { OnboardingPageWhenLoaded } from './lazyPages';
import { type RootNavigator, RootNavigatorContext } from './rootNavigation';
import { SplashScreen } from './SplashScreen';
import { attachSystemBack } from './systemBack';
import { WaitingPage } from './WaitingPage';

export function MyApp() {
  const [_isLoading, setIsLoading] = useState(true);
  const [_showOnboarding, setShowOnboarding] = useState(true);
  const [rootPage, setRootPage] = useState<{ page: ReactElement; serial: number } | null>(null);
  const backChain = useRef<readonly BackHandler[] | null>(null);

  const _checkOnboarding = useCallback(async () => {
    let seen = false;
    try {
      seen = await readSeenOnboarding();
    } catch (error) {
      // An unreadable store is treated like a first start: onboarding can store the flag again.
      console.error('The onboarding flag could not be read', error);
    }
    setShowOnboarding(!seen);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    void _checkOnboarding();
  }, [_checkOnboarding]);

  useEffect(
    // Without the main page's chain (splash, onboarding) a back press closes the app.
    () =>
      attachSystemBack(() => (backChain.current ? runBackChain(backChain.current) : Promise.resolve(true))),
    [],
  );

  const rootNavigator = useMemo<RootNavigator>(
    () => ({
      replace: (page) => setRootPage((current) => ({ page: page(), serial: (current?.serial ?? 0) + 1 })),
      setBackChain: (chain) => {
        backChain.current = chain;
      },
    }),
    [],
  );

  // One IonApp for the whole run: every ion-app that loads adds its own listener for the
  // system back button, and two would turn one press into two.
  return (
    <IonApp className="kb-app">
      {_isLoading ? (
        <WaitingPage />
      ) : (
        <RootNavigatorContext.Provider value={rootNavigator}>
          {rootPage ? (
            // A page that replaces another comes in with the platform's page transition.
            <div key={rootPage.serial} className="ion-page kb-root-enter">
              {rootPage.page}
            </div>
          ) : _showOnboarding ? (
            <OnboardingPageWhenLoaded />
          ) : (
            <SplashScreen />
          )}
        </RootNavigatorContext.Provider>
      )}
    </IonApp>
  );
}
