/*
 * Pins down how the search reads its input and output: trimming the term, turning a reply into
 * records, and turning a record into a row. The functions are pure, so replies are plain objects
 * and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../content/settings';
import { resultRowOf, searchResultsOf, searchTermOf } from './searchResults';

describe('searchTermOf', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['\t\n ', undefined],
    ['  kopi & teh # 2  ', 'kopi & teh # 2'],
  ])('%j sends %j', (text, term) => {
    // Inner white space and symbols survive; only the ends are trimmed.
    expect(searchTermOf(text)).toBe(term);
  });
});

describe('searchResultsOf', () => {
  // Wraps a body in a successful reply, so those cases differ by body alone.
  const ok = (body: string) => ({ status: 200, body });

  it.each([
    ['a list', '{"data":[{"title":"A"},{"title":"B"}]}', [{ title: 'A' }, { title: 'B' }]],
    ['no "data"', '{"status":true}', []],
    ['"data" null', '{"data":null}', []],
    ['entries that are not records', '{"data":[{"title":"A"},null,3]}', [{ title: 'A' }]],
  ])('reads %s', (_, body, results) => {
    // The last case shows that null and 3 are dropped without failing the whole reply.
    expect(searchResultsOf(ok(body))).toEqual(results);
  });

  // The first case has a valid body, so the status alone must cause the failure.
  it.each([
    ['a status other than 200', { status: 500, body: '{"data":[]}' }],
    ['a body that is not JSON', ok('<html>')],
    ['a body that is not an object', ok('[{"title":"A"}]')],
    ['a "data" that is not a list', ok('{"data":{"title":"A"}}')],
  ])('fails on %s', (_, reply) => {
    // The call is wrapped in a function so that expect can catch the throw. No error type is asked
    // for, as JSON.parse throws its own.
    expect(() => searchResultsOf(reply)).toThrow();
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

  // Identifier and category are both required: lacking either one leaves the row without a detail.
  it.each([
    ['without an id', { kategori: '1', title: 'A' }],
    ['without a category', { id_objek: '1', kategori: null, title: 'A' }],
    ['that is not a record', 'A'],
  ])('opens nothing for a record %s', (_, record) => {
    expect(resultRowOf(record).detail).toBeUndefined();
  });

  // A title, unlike those two, is optional.
  it('shows a missing title as empty and still opens the detail', () => {
    expect(resultRowOf({ id_objek: '1', kategori: '1' })).toMatchObject({
      title: '',
      detail: { placeTitle: '' },
    });
  });
});
