import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { documentTextKeys, documentTextsOf } from '../../config/documentTexts';
import en from './en.json';
import id from './id.json';

type Catalog = { [key: string]: string | Catalog };

/** Every text of a catalog by its dotted key. */
function flatten(catalog: Catalog, prefix = ''): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries(catalog)) {
    if (value !== null && typeof value === 'object') {
      for (const [inner, text] of flatten(value, `${prefix}${key}.`)) texts.set(inner, text);
    } else texts.set(`${prefix}${key}`, value);
  }
  return texts;
}

const indonesian = flatten(id);
const english = flatten(en);
const placeholders = (text: unknown) => [...String(text).matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the catalogs', () => {
  it('have the same keys', () => {
    expect([...english.keys()].sort()).toEqual([...indonesian.keys()].sort());
  });

  it.each([
    ['id', indonesian],
    ['en', english],
  ])('%s holds a non-empty text for every key', (_language, texts) => {
    const empty = [...texts].filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('fill the same placeholders in both languages', () => {
    const differing = [...indonesian]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  // The texts users already know stay word for word (a table of the ones the tests elsewhere
  // pin is there too; these are the ones only the catalog holds).
  it.each([
    ['tabs.home', 'Beranda'],
    ['category.tourism', 'Wisata'],
    ['home.seeAll', 'Lihat Semua'],
    ['search.placeholder', 'Masukkan kata kunci...'],
    ['messages.refreshed', 'Data berhasil diperbarui'],
    ['messages.showingKept', 'Tidak ada koneksi. Menampilkan data tersimpan.'],
    ['app.nothingFound', 'Data Tidak Ditemukan'],
    [
      'onboarding.text2',
      'Aplikasi ini punya fitur keren banget \n Sesuai kebutuhan wisatawan loh!, dan banyak lagi.',
    ],
  ])('keeps %s as %j in Indonesian', (key, text) => {
    expect(indonesian.get(key)).toBe(text);
  });
});

describe("the document's first screen", () => {
  const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

  it('names only keys of both catalogs, and draws them in the Indonesian words', () => {
    const keys = documentTextKeys(html);
    expect(keys).toEqual([
      'app.loading',
      'language.other',
      'onboarding.dot1',
      'onboarding.dot2',
      'onboarding.dot3',
      'onboarding.next',
      'onboarding.skip',
      'onboarding.text1',
      'onboarding.title1',
      'partFailure.reload',
      'partFailure.text',
      'splash.appLogo',
      'splash.regencyLogo',
    ]);
    // Each element's own words, as the document draws it before the choice is known.
    for (const [tag, kind, key] of html.matchAll(/<[^>]*\sdata-(label|alt)="([^"]+)"[^>]*>/g)) {
      const shown = new RegExp(`\\s${kind === 'label' ? 'aria-label' : 'alt'}="([^"]*)"`).exec(tag)?.[1];
      expect(shown, key).toBe(indonesian.get(key ?? ''));
    }
    for (const [, key, text] of html.matchAll(/<[^>]*\sdata-text="([^"]+)"[^>]*>([^<]*)</g)) {
      expect(text, key).toBe(indonesian.get(key ?? ''));
    }
    expect(documentTextsOf(html, en)).toEqual(Object.fromEntries(keys.map((key) => [key, english.get(key)])));
  });

  it('fails the build for a key the English catalog lacks', () => {
    expect(() => documentTextsOf('<p data-text="app.noSuchText">x</p>', en)).toThrow(/app\.noSuchText/);
  });
});
