// The app's own words, in the chosen language. Indonesian is built in and is the default; the
// English catalog is a chunk of its own, fetched only when English is chosen. Content (names,
// descriptions, news) is shown as the services send it and never goes through here.

import i18next from 'i18next';
import id from './id.json';

export type Language = 'id' | 'en';

export const LANGUAGES: readonly Language[] = ['id', 'en'];

export const DEFAULT_LANGUAGE: Language = 'id';

export const isLanguage = (value: unknown): value is Language => value === 'id' || value === 'en';

/** The locale `Intl` formats dates and times with, per language. */
export const LOCALES: Readonly<Record<Language, string>> = { id: 'id-ID', en: 'en-US' };

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof id };
    returnNull: false;
  }
}

export const i18n = i18next.createInstance();

void i18n.init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: false,
  resources: { id: { translation: id } },
  // Texts go into React elements and DOM properties, never into HTML.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnEmptyString: false,
});

/** A text of the catalog in the current language. */
export const t = i18n.t.bind(i18n);

export const currentLanguage = (): Language => (isLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE);

async function loadCatalog(language: Language): Promise<void> {
  if (language === 'id' || i18n.hasResourceBundle(language, 'translation')) return;
  const catalog = await import('./en.json');
  i18n.addResourceBundle(language, 'translation', catalog.default);
}

/**
 * The document's own elements (the splash, the waiting page) name their catalog key in
 * `data-label`, `data-alt` or `data-text`; index.html writes them before the first paint, and
 * a change of language rewrites them.
 */
function rewriteDocumentTexts(language: Language): void {
  const write = (attribute: string, apply: (element: Element, text: string) => void) => {
    for (const element of document.querySelectorAll(`[${attribute}]`)) {
      const text: unknown = i18n.getResource(language, 'translation', element.getAttribute(attribute) ?? '');
      if (typeof text === 'string') apply(element, text);
    }
  };
  write('data-label', (element, text) => element.setAttribute('aria-label', text));
  write('data-alt', (element, text) => element.setAttribute('alt', text));
  write('data-text', (element, text) => {
    element.textContent = text;
  });
}

/** Switches every text of the app to `language`; the document's `lang` and own texts follow. */
export async function applyLanguage(language: Language): Promise<void> {
  await loadCatalog(language);
  await i18n.changeLanguage(language);
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  rewriteDocumentTexts(language);
}
