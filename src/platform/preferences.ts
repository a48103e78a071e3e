import { Preferences } from '@capacitor/preferences';
import { type Appearance, parseAppearance } from './appearance';
import { isNativeAndroid } from './runtime';

// Whether onboarding was completed.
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

// How the app looks, stored with the onboarding flag. index.html's start-up script reads it
// before the first paint: from Capacitor's localStorage in a browser, from the copy below in
// the Android app (keep the keys in step with it).
const THEME = 'theme';
const HIGH_CONTRAST = 'highContrast';
const documentCopyKey = (key: string) => `kembayu.${key}`;

function keepAppearanceCopy(key: string, value: string | null): void {
  if (!isNativeAndroid()) return;
  try {
    if (value === null) localStorage.removeItem(documentCopyKey(key));
    else localStorage.setItem(documentCopyKey(key), value);
  } catch {
    // Without the copy the next start paints the default look until the app has read the store.
  }
}

export async function readAppearance(): Promise<Appearance> {
  const [theme, highContrast] = await Promise.all([
    Preferences.get({ key: THEME }),
    Preferences.get({ key: HIGH_CONTRAST }),
  ]);
  const appearance = parseAppearance(theme.value, highContrast.value);
  keepAppearanceCopy(THEME, appearance.theme);
  keepAppearanceCopy(
    HIGH_CONTRAST,
    appearance.highContrast === null ? null : String(appearance.highContrast),
  );
  return appearance;
}

export async function storeAppearance(appearance: Appearance): Promise<void> {
  await Preferences.set({ key: THEME, value: appearance.theme });
  if (appearance.highContrast === null) await Preferences.remove({ key: HIGH_CONTRAST });
  else await Preferences.set({ key: HIGH_CONTRAST, value: String(appearance.highContrast) });
  keepAppearanceCopy(THEME, appearance.theme);
  keepAppearanceCopy(
    HIGH_CONTRAST,
    appearance.highContrast === null ? null : String(appearance.highContrast),
  );
}

// The chosen language of the app's own words, "id" or "en"; absent means Indonesian.
const LANGUAGE = 'language';

/**
 * Like the onboarding flag, a copy where index.html's inline script reads it before the first
 * paint (the splash's texts and the document's language), in the browser and the Android app.
 */
const LANGUAGE_DOCUMENT_COPY = 'kembayu.language';

function keepLanguageCopy(language: string | undefined): void {
  try {
    if (language) localStorage.setItem(LANGUAGE_DOCUMENT_COPY, language);
    else localStorage.removeItem(LANGUAGE_DOCUMENT_COPY);
  } catch {
    // Without the copy the next start draws its first screen in Indonesian.
  }
}

/** The stored language code, or undefined when none was chosen. */
export async function readLanguage(): Promise<string | undefined> {
  const { value } = await Preferences.get({ key: LANGUAGE });
  const language = value ?? undefined;
  keepLanguageCopy(language);
  return language;
}

export async function storeLanguage(language: string): Promise<void> {
  keepLanguageCopy(language);
  await Preferences.set({ key: LANGUAGE, value: language });
}
