import { describe, expect, it } from 'vitest';
import { CATEGORIES } from './categories';
import { historyRecord } from './history';
import { pictureCatalog } from './make-pictures';
import { newsPicturePaths, newsPosts } from './news';
import { loadContentPack } from './pack';
import { type ContentDetail, DETAIL_KEYS, type DetailKey } from './types';

const pack = loadContentPack();
const place = (id: string) => {
  const found = pack.findPlace(id);
  if (!found) throw new Error(`no place ${id}`);
  return found;
};

/** Keys each place deliberately lacks; tests of the app rely on these ids. */
const ABSENT: Record<string, DetailKey[]> = {
  '102': ['gall2'],
  '404': ['fasilitas', 'icon'],
  '407': ['gall2'],
  '1004': ['image'],
};

describe('places', () => {
  it('fill every category but history with 3 to 12 places, at least 80 in all', () => {
    const codes = CATEGORIES.map((category) => category.code).filter((code) => code !== '0');
    expect(codes).toHaveLength(13);
    for (const code of codes) {
      expect(pack.placesIn(code).length, `category ${code}`).toBeGreaterThanOrEqual(3);
      expect(pack.placesIn(code).length, `category ${code}`).toBeLessThanOrEqual(12);
    }
    expect(pack.places.length).toBeGreaterThanOrEqual(80);
    expect(new Set(pack.places.map((p) => p.item.id_objek)).size).toBe(pack.places.length);
  });

  it('carry every detail key except the deliberate gaps, and text for all but coordinates', () => {
    for (const { item, detail } of pack.places) {
      const absent = ABSENT[item.id_objek] ?? [];
      expect(Object.keys(detail).sort(), item.id_objek).toEqual(
        DETAIL_KEYS.filter((key) => !absent.includes(key)).sort(),
      );
      for (const [key, value] of Object.entries(detail)) {
        if (key === 'latitude' || key === 'longitude' || (key === 'image' && value === null)) continue;
        expect(typeof value, `${item.id_objek}.${key}`).toBe('string');
      }
      expect(detail.kategori).toBe(item.kategori);
    }
  });

  it('describe themselves with h1, h2, p and li', () => {
    for (const { item } of [...pack.places, { item: historyRecord('http://x') }]) {
      for (const tag of ['<h1>', '<h2>', '<p>', '<li>']) expect(item.deskripsi, item.id_objek).toContain(tag);
    }
  });

  it('pair facilities with icon keys wherever nothing odd is meant', () => {
    const odd = ['107', '108', '402', '404'];
    for (const { item, detail } of pack.places.filter((p) => !odd.includes(p.item.id_objek))) {
      const names = String(detail.fasilitas).split(', ');
      const icons = String(detail.icon).split(', ');
      expect(icons.length, item.id_objek).toBe(names.length);
    }
  });

  const oddities: [string, string, (detail: ContentDetail) => void][] = [
    [
      '103',
      'text latitude, integral numeric longitude',
      (d) => expect([d.latitude, d.longitude]).toEqual(['0.5', 101]),
    ],
    ['104', 'a latitude that is not a number', (d) => expect(d.latitude).toBe('n/a')],
    [
      '105',
      'blank and NULL prices',
      (d) => expect([d.biayatiketmasuk_dewasa, d.biayatiketmasuk_anak]).toEqual(['  ', 'NULL']),
    ],
    ['106', 'a null price', (d) => expect(d.biayatiketmasuk_dewasa).toBe('null')],
    ['107', 'an unknown icon key', (d) => expect(d.icon).toContain('local_parking')],
    [
      '108',
      'fewer icons than facilities',
      (d) =>
        expect([d.fasilitas, d.icon]).toEqual(['Wifi, Restoran, Kolam Renang, Taman', 'wifi, restaurant']),
    ],
    [
      '109',
      'a script, an onerror and a javascript: link',
      (d) => {
        for (const part of ['<script>', 'onerror=', 'href="javascript:']) expect(d.deskripsi).toContain(part);
      },
    ],
    ['110', 'a title over 120 characters', (d) => expect(String(d.title).length).toBeGreaterThan(120)],
    [
      '111',
      'no Instagram and a script Facebook link',
      (d) => expect([d.instagram, d.facebook]).toEqual(['-', 'javascript:alert(1)']),
    ],
    ['203', 'an empty picture', (d) => expect(d.image).toBe('')],
    [
      '301',
      'numeric coordinates',
      (d) => expect([typeof d.latitude, typeof d.longitude]).toEqual(['number', 'number']),
    ],
    ['402', 'an empty facility list', (d) => expect(d.fasilitas).toBe('')],
    ['501', 'category 5', (d) => expect(d.kategori).toBe('5')],
    ['902', 'a null picture', (d) => expect(d.image).toBeNull()],
    ['1301', 'category 13', (d) => expect(d.kategori).toBe('13')],
  ];
  it.each(oddities)('%s has %s', (id, _what, check) => {
    check(place(id).detail);
  });

  it('list the places with the pictures the storage holds, except the two meant to fail', () => {
    const stored = pictureCatalog().content;
    for (const { item, detail } of pack.places) {
      const pictures = [item.image, detail.image, detail.gall1, detail.gall2].filter(
        (path): path is string => typeof path === 'string' && path !== '',
      );
      for (const path of pictures) {
        if (path === 'objek/kuliner-306-lama.png') continue;
        expect(stored.has(path), `${item.id_objek}: ${path}`).toBe(true);
      }
    }
    expect(place('902').item.image).toBeNull();
    expect(stored.has('objek/kuliner-306-lama.png')).toBe(false);
    expect(stored.has('brokenimage.png')).toBe(true);
  });
});

describe('news', () => {
  const posts = newsPosts('http://kembayu.test');

  it('come from the four portals, with the odd cases the app must handle', () => {
    expect(posts.length).toBeGreaterThanOrEqual(25);
    expect(new Set(posts.map((post) => post.id_site))).toEqual(new Set([84, 12, 31, 57]));
    expect(posts.filter((post) => post.foto === undefined)).toHaveLength(1);
    expect(posts.filter((post) => post.isi_posting === undefined)).toHaveLength(1);
    const urls = posts.map((post) => post.url_posting);
    expect(urls.some((url) => url.startsWith('/'))).toBe(true);
    expect(urls.some((url) => url.startsWith('https://') && url.includes(':443/'))).toBe(true);
    expect(urls.some((url) => url.startsWith('http://') && url.includes(':8080/'))).toBe(true);
    const aboutFloods = posts.filter((post) =>
      `${post.judul} ${post.isi_posting}`.toLowerCase().includes('banjir'),
    );
    expect(aboutFloods.length).toBeGreaterThanOrEqual(3);
  });

  it('point pictures of site 84 at the own storage, and store others under their decoded file name', () => {
    for (const post of posts.filter((p) => p.id_site === 84 && p.foto)) {
      expect(post.foto).toMatch(/^http:\/\/kembayu\.test\/news\/storage\/84\/posting\/[^/]+\.png$/);
    }
    const stored = pictureCatalog().news;
    expect(stored.has('31/posting/Foto Banjir.jpg')).toBe(true);
    expect(stored.has('12/posting/a1.jpg')).toBe(true);
    expect(newsPicturePaths().every((path) => stored.has(path))).toBe(true);
  });
});
