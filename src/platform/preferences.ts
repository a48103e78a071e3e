import { Preferences } from '@capacitor/preferences';

// The one value the app persists: whether onboarding was completed.
const SEEN_ONBOARDING = 'seenOnboarding';

export async function readSeenOnboarding(): Promise<boolean> {
  const { value } = await Preferences.get({ key: SEEN_ONBOARDING });
  return value === 'true';
}

export async function storeSeenOnboarding(): Promise<void> {
  await Preferences.set({ key: SEEN_ONBOARDING, value: 'true' });
}
