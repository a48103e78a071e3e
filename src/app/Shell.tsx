// Everything drawn with the toolkit, in a chunk of its own that loads while the splash shows:
// Ionic with its style sheets, the app's theme, the tabs page and (first start) onboarding.

import { IonApp, setupIonicReact } from '@ionic/react';
import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { applyAppearance } from '../platform/appearance';
import { readAppearance } from '../platform/preferences';
import { LoadBoundary } from '../ui/LoadBoundary';
import { BuiltInTurn, OutOfSight } from './BuiltInTurn';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@ionic/react/css/palettes/high-contrast.class.css';
import '@ionic/react/css/palettes/high-contrast-dark.class.css';
import './theme.css';
import './appearance.css';
import './Shell.css';

let toolkitSetUp = false;
/**
 * Once, before the toolkit draws anything. Called from the first render rather than when the
 * chunk is evaluated: the two together would make one long task.
 */
function setUpToolkit(): void {
  if (toolkitSetUp) return;
  toolkitSetUp = true;
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // The document painted the stored look already; from here the app follows the device too.
  readAppearance()
    .then(applyAppearance)
    .catch(() => undefined);
}

const LazyOnboardingPage = lazy(() =>
  import('../features/onboarding').then((module) => ({ default: module.OnboardingPage })),
);
// The pages in a chunk of their own: evaluating it and the toolkit's chunk in one task would
// make one long task.
const loadTabsPage = () => import('./TabsPage');
const LazyTabsPage = lazy(() => loadTabsPage().then((module) => ({ default: module.TabsPage })));

/** How long onboarding waits for an idle moment before it loads the tabs page behind it. */
const TABS_BEHIND_ONBOARDING_MS = 2000;

/**
 * While onboarding shows, the tabs page's code loads behind it at the first idle moment, so the
 * splash that "Mulai" opens has everything it builds under it at hand.
 */
function loadTabsPageBehindOnboarding(): void {
  const load = () => void loadTabsPage().catch(() => undefined);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(load, { timeout: TABS_BEHIND_ONBOARDING_MS });
  else setTimeout(load, TABS_BEHIND_ONBOARDING_MS);
}

/** Onboarding, or the tabs page: built under the splash, so it is ready when the splash goes. */
export type ShellView = 'onboarding' | 'tabs-under-splash' | 'tabs';

interface ShellProps {
  view: ShellView;
  onOnboardingDone: () => void;
  /** Called in the frame the view's page is first drawn in. */
  onDrawn: (view: ShellView) => void;
}

/** Tells, in the frame it first is drawn in, that the page beside it is drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  const [first] = useState(() => onDrawn);
  useLayoutEffect(() => first(), [first]);
  return null;
}

export function Shell({ view, onOnboardingDone, onDrawn }: ShellProps) {
  setUpToolkit();
  // One element for the run: when the splash goes, only its frame changes, so the page that
  // was built and filled under the splash shows as it is, without being drawn again.
  const [tabsPage] = useState(() => <LazyTabsPage />);

  // One IonApp for the whole run: every ion-app that loads adds its own listener for the
  // system back button, and two would turn one press into two.
  return (
    <IonApp className="kb-app">
      {view === 'onboarding' ? (
        <LoadBoundary fill="page" part="onboarding">
          <Suspense fallback={null}>
            <LazyOnboardingPage
              onDone={onOnboardingDone}
              onDrawn={() => {
                onDrawn('onboarding');
                loadTabsPageBehindOnboarding();
              }}
            />
          </Suspense>
        </LoadBoundary>
      ) : (
        // Replacing the splash, the tabs page comes in with the platform's page transition.
        <div className={`ion-page ${view === 'tabs' ? 'kb-root-enter' : 'kb-under-splash'}`}>
          {/* Under the splash the pages are built part by part, in short tasks. */}
          <OutOfSight.Provider value={view === 'tabs-under-splash'}>
            {/* Out of sight the tabs page is a part of its own, after the toolkit's frame. */}
            <BuiltInTurn>
              <LoadBoundary fill="page" part="tabs">
                <Suspense fallback={null}>
                  {tabsPage}
                  <Drawn key={view} onDrawn={() => onDrawn(view)} />
                </Suspense>
              </LoadBoundary>
            </BuiltInTurn>
          </OutOfSight.Provider>
        </div>
      )}
    </IonApp>
  );
}
