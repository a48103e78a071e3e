import { Preferences } from '@capacitor/preferences';
import { isNativeAndroid } from './runtime';

// The one value the app persists: whether onboarding was completed.
const SEEN_ONBOARDING = 'seenOnboarding';

/**
 * A copy of the flag where index.html's inline script can read it before the first paint.
 * In a browser Capacitor keeps preferences in localStorage already; inside the Android app
 * they live in native storage, out of the script's reach. The native value stays the truth.
 */
const DOCUMENT_COPY = 'kembayu.seenOnboarding';

function keepDocumentCopy(seen: boolean): void {
  if (!isNativeAndroid()) return;
  try {
    if (seen) localStorage.setItem(DOCUMENT_COPY, 'true');
    else localStorage.removeItem(DOCUMENT_COPY);
  } catch {
    // Without the copy the next start shows the waiting page first; nothing else changes.
  }
}

export async function readSeenOnboarding(): Promise<boolean> {
  const { value } = await Preferences.get({ key: SEEN_ONBOARDING });
  const seen = value === 'true';
  keepDocumentCopy(seen);
  return seen;
}

export async function storeSeenOnboarding(): Promise<void> {
  await Preferences.set({ key: SEEN_ONBOARDING, value: 'true' });
  keepDocumentCopy(true);
}
