// Pages that are not needed for the first frame load in their own chunks: the main page
// (with everything inside the tabs) while the splash screen shows, and the onboarding
// carousel only on a first start.
import { lazy, Suspense } from 'react';
import { WaitingPage } from './WaitingPage';

export const loadMainPage = () => import('./MainPage');
const LazyMainPage = lazy(() => loadMainPage().then((module) => ({ default: module.MainPage })));
const LazyOnboardingPage = lazy(() =>
  import('./OnboardingPage').then((module) => ({ default: module.OnboardingPage })),
);

export function MainPageWhenLoaded() {
  return (
    <Suspense fallback={null}>
      <LazyMainPage />
    </Suspense>
  );
}

export function OnboardingPageWhenLoaded() {
  return (
    <Suspense fallback={<WaitingPage />}>
      <LazyOnboardingPage />
    </Suspense>
  );
}
