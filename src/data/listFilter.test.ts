import { describe, expect, it } from 'vitest';
import { decodePlaceSummary } from '../api/content';
import { filterByTexts } from './listFilter';

const items = [
  { id_objek: 'a', title: 'Pantai Serambu', deskripsi: '<p>Pasir putih</p>' },
  { id_objek: 'b', title: 'Air Terjun Lubuk', deskripsi: '<p>Dekat Pantai Barat</p>' },
  { id_objek: 'c', title: 'Museum Kota', deskripsi: null },
  { id_objek: 'd', title: 42, deskripsi: { html: 'Danau' } },
  { id_objek: 'e' },
  'not a record',
];

// Decoded as the listing decodes them; entries that are no records never reach the filter.
const decoded = items.filter((item) => typeof item === 'object').map(decodePlaceSummary);

const ids = (list: readonly { objectId: string | undefined }[]) => list.map((item) => item.objectId);

describe('filterByTexts: the category listing', () => {
  it.each([
    { query: 'PANTAI', expected: ['a', 'b'], why: 'case is ignored on both sides' },
    { query: 'barat', expected: ['b'], why: 'a description-only match counts' },
    { query: ' kota', expected: ['c'], why: 'a leading space must itself match' },
    { query: 'serambu ', expected: [], why: 'a trailing space is not trimmed' },
    { query: '42', expected: ['d'], why: 'a number is matched in its text form' },
    { query: 'danau', expected: ['d'], why: 'an object is matched in its text form' },
    { query: '<p>', expected: ['a', 'b'], why: 'the description is matched as sent, markup included' },
    { query: 'zzz', expected: [], why: 'nothing matches' },
  ])('"$query": $why', ({ query, expected }) => {
    expect(ids(filterByTexts(decoded, query))).toEqual(expected);
  });

  it('an empty query (a cleared field) gives back every item in the service order', () => {
    expect(ids(filterByTexts(decoded, ''))).toEqual(ids(decoded));
  });
});
