import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Where index.html's inline script gets the words of the first screen in both languages. */
const DOCUMENT_TEXTS_TOKEN = 'KB_DOCUMENT_TEXTS';

type Catalog = { [key: string]: string | Catalog };

function textOf(catalog: Catalog, key: string): string | undefined {
  let entry: string | Catalog | undefined = catalog;
  for (const part of key.split('.')) entry = typeof entry === 'object' ? entry[part] : undefined;
  return typeof entry === 'string' ? entry : undefined;
}

/** The catalog keys index.html names in its `data-text`, `data-label` and `data-alt` attributes. */
export function documentTextKeys(html: string): string[] {
  const keys = [...html.matchAll(/\sdata-(?:text|label|alt)="([^"]+)"/g)].map((match) => match[1] ?? '');
  return [...new Set(keys)].sort();
}

/** The words of those keys in one catalog, as the inline script reads them; a missing one is a build error. */
export function documentTextsOf(html: string, catalog: Catalog): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of documentTextKeys(html)) {
    const text = textOf(catalog, key);
    if (text === undefined) throw new Error(`index.html names ${key}, which a catalog lacks`);
    texts[key] = text;
  }
  return texts;
}

const readCatalog = (language: string) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/${language}.json`, import.meta.url), 'utf8')) as Catalog;

/**
 * Writes the words of the document's first screen in both languages into its inline script,
 * before the content security policy hashes it: the document draws the splash, onboarding's
 * first page and the waiting page in the chosen language before any script has loaded, and its
 * switch changes them at once.
 */
export function documentTexts(): Plugin {
  return {
    name: 'kembayu-document-texts',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const texts = {
          id: documentTextsOf(html, readCatalog('id')),
          en: documentTextsOf(html, readCatalog('en')),
        };
        return html.replace(DOCUMENT_TEXTS_TOKEN, JSON.stringify(texts));
      },
    },
  };
}
