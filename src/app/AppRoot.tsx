import { lazy, Suspense, startTransition, useEffect, useRef, useState } from 'react';
import { LoadBoundary } from '../ui/LoadBoundary';
import { RootNavigatorContext } from './rootNavigation';
import { type StartUp, shellViewOf } from './startState';

// The toolkit and every page drawn with it load in their own chunk.
const LazyShell = lazy(() => import('./Shell').then((module) => ({ default: module.Shell })));

/** The root of the React app: draws what the start-up's state asks for. */
export function AppRoot({ startUp }: { startUp: StartUp }) {
  const [state, setState] = useState(startUp.state);
  const shownStage = useRef(state.stage);

  useEffect(() => {
    const show = () => {
      const next = startUp.state();
      if (next.stage === shownStage.current) {
        // A settled banner builds the tabs page under the splash: in short slices.
        startTransition(() => setState(next));
      } else {
        shownStage.current = next.stage;
        setState(next);
      }
    };
    const unsubscribe = startUp.subscribe(show);
    // A change between the first render and now.
    show();
    return unsubscribe;
  }, [startUp]);

  const shellView = shellViewOf(state);
  return (
    // The start-up is the root navigator: the tabs page installs its back chain there.
    <RootNavigatorContext.Provider value={startUp}>
      {shellView && (
        <LoadBoundary fill="page" part="shell">
          <Suspense fallback={null}>
            <LazyShell view={shellView} onOnboardingDone={startUp.onboardingDone} onDrawn={startUp.drawn} />
          </Suspense>
        </LoadBoundary>
      )}
    </RootNavigatorContext.Provider>
  );
}
