// Pages that are not needed for the first frame load in their own chunks: the tabs page
// (with everything inside the tabs) while the splash screen shows, and the onboarding
// carousel only on a first start.
import { lazy, Suspense } from 'react';
import { WaitingPage } from '../ui/WaitingPage';

export const loadTabsPage = () => import('./TabsPage');
const LazyTabsPage = lazy(() => loadTabsPage().then((module) => ({ default: module.TabsPage })));
const LazyOnboardingPage = lazy(() =>
  import('../features/onboarding').then((module) => ({ default: module.OnboardingPage })),
);

export function TabsPageWhenLoaded() {
  return (
    <Suspense fallback={null}>
      <LazyTabsPage />
    </Suspense>
  );
}

export function OnboardingPageWhenLoaded({ onDone }: { onDone: () => void }) {
  return (
    <Suspense fallback={<WaitingPage />}>
      <LazyOnboardingPage onDone={onDone} />
    </Suspense>
  );
}
