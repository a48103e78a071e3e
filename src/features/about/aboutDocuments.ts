// The documents the about tab can open, by the argument of its detail route, in the language
// of the moment they are asked for.

import { currentLanguage, type Language, t } from '../../i18n/i18n';

export interface AboutDocument {
  /** The document's text file. */
  asset: string;
  title: string;
  /** How the animated body is inset inside the page. */
  insetClass: string;
}

interface DocumentEntry {
  assets: Readonly<Record<Language, string>>;
  title: 'about.help' | 'about.privacy';
  insetClass: string;
}

const DOCUMENTS: Readonly<Record<string, DocumentEntry>> = {
  Help: {
    assets: { id: '/assets/txt/help.txt', en: '/assets/txt/help.en.txt' },
    title: 'about.help',
    insetClass: 'kb-about-doc--help',
  },
  Privacy: {
    assets: { id: '/assets/txt/privacypolicy.txt', en: '/assets/txt/privacypolicy.en.txt' },
    title: 'about.privacy',
    insetClass: 'kb-about-doc--privacy',
  },
};

/** The document an argument names, or undefined for any other text. */
export function aboutDocumentFor(argument: string): AboutDocument | undefined {
  // Own keys only: an argument such as "constructor" must not find something on the prototype.
  const entry = Object.hasOwn(DOCUMENTS, argument) ? DOCUMENTS[argument] : undefined;
  if (!entry) return undefined;
  return { asset: entry.assets[currentLanguage()], title: t(entry.title), insetClass: entry.insetClass };
}
