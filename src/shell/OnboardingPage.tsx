import { storeSeenOnboarding } from '../platform/preferences';
import { useRootNavigator } from './rootNavigation';
import { SplashScreen } from './SplashScreen';

export function OnboardingPage() {
  const root = useRootNavigator();
  const _finishOnboarding = async () => {
    await storeSeenOnboarding();
    root.replace(() => <SplashScreen />);
  };
  return (
    <div className="ion-page" data-page="onboarding">
      <button type="button" onClick={() => void _finishOnboarding()}>
        Mulai
      </button>
    </div>
  );
}
