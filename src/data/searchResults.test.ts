import { describe, expect, it } from 'vitest';
import { decodeSearchHit } from '../api/content';
import { settings } from '../api/settings';
import { resultRowOf as rowOfHit, searchTermOf } from './searchResults';

/** A record as the service sends it, decoded as the search decodes it. */
const resultRowOf = (record: unknown) => rowOfHit(decodeSearchHit(record));

describe('searchTermOf', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['\t\n ', undefined],
    ['  kopi & teh # 2  ', 'kopi & teh # 2'],
  ])('%j sends %j', (text, term) => {
    expect(searchTermOf(text)).toBe(term);
  });
});

describe('resultRowOf', () => {
  it('opens the detail with the record id, category and title', () => {
    const row = resultRowOf({ id_objek: '12', kategori: '4', title: 'Festival Tepian', image: 'fest.jpg' });
    expect(row).toEqual({
      title: 'Festival Tepian',
      pictureUrl: `${settings.contentStorageBase}fest.jpg`,
      detail: { objectId: '12', category: '4', placeTitle: 'Festival Tepian' },
    });
  });

  it.each([null, undefined, ''])('names no picture for the image %j', (image) => {
    expect(resultRowOf({ id_objek: '1', kategori: '1', title: 'A', image }).pictureUrl).toBeUndefined();
  });

  it('takes numbers as their text', () => {
    expect(resultRowOf({ id_objek: 12, kategori: 13, title: 'A' }).detail).toEqual({
      objectId: '12',
      category: '13',
      placeTitle: 'A',
    });
  });

  it.each([
    ['without an id', { kategori: '1', title: 'A' }],
    ['without a category', { id_objek: '1', kategori: null, title: 'A' }],
    ['that is not a record', 'A'],
  ])('opens nothing for a record %s', (_, record) => {
    expect(resultRowOf(record).detail).toBeUndefined();
  });

  it('shows a missing title as empty and still opens the detail', () => {
    expect(resultRowOf({ id_objek: '1', kategori: '1' })).toMatchObject({
      title: '',
      detail: { placeTitle: '' },
    });
  });
});
