// The visitor's language: read once at start-up, before the React app draws, and changed from
// onboarding's switch or the about tab's row. A change applies at once to every open page.

import { readLanguage, storeLanguage } from '../platform/preferences';
import { applyLanguage, DEFAULT_LANGUAGE, isLanguage, type Language } from './i18n';

/**
 * The stored choice applied (or the one just made on the document's first page); an unreadable
 * store or an unknown value leaves Indonesian.
 */
export async function applyStoredLanguage(): Promise<void> {
  if (documentChoice() !== undefined) return adoptDocumentLanguage();
  let stored: string | undefined;
  try {
    stored = await readLanguage();
  } catch (error) {
    console.error('The language choice could not be read', error);
  }
  const language = isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  try {
    await applyLanguage(language);
  } catch (error) {
    // The English catalog could not be fetched (offline, first start): Indonesian until it can,
    // the document's words and language included.
    console.error('The language could not be applied', error);
    await applyLanguage(DEFAULT_LANGUAGE);
  }
}

/** Switches the app to `language` and keeps the choice; false when the catalog could not load. */
export async function chooseLanguage(language: Language): Promise<boolean> {
  try {
    await applyLanguage(language);
  } catch (error) {
    console.error('The language could not be applied', error);
    return false;
  }
  try {
    await storeLanguage(language);
  } catch (error) {
    // Applied for this run; the next start asks again.
    console.error('The language choice could not be stored', error);
  }
  return true;
}

/**
 * A language chosen on index.html's own first page before the app took it over (its inline
 * script marks the document with `data-language-chosen`): the app's choice from then on.
 */
export async function adoptDocumentLanguage(): Promise<void> {
  const chosen = documentChoice();
  document.documentElement.removeAttribute(CHOSEN_ON_THE_DOCUMENT);
  // Stored even when the app already shows it: the stored choice may be the other one.
  if (chosen !== undefined) await chooseLanguage(chosen);
}

const CHOSEN_ON_THE_DOCUMENT = 'data-language-chosen';

function documentChoice(): Language | undefined {
  if (typeof document === 'undefined') return undefined;
  const chosen = document.documentElement.getAttribute(CHOSEN_ON_THE_DOCUMENT);
  return isLanguage(chosen) ? chosen : undefined;
}
