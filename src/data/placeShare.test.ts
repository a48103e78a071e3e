import { describe, expect, it } from 'vitest';
import { parseCategoryArgument } from '../navigation/categoryArgument';
import { shareMessage, placeShareUrl as shareUrlOf } from './placeShare';

/** The link of a place opened with this category (a bare code or a listing's argument). */
const placeShareUrl = (place: { objectId: string; category: string }, publicWebUrl: string | undefined) =>
  shareUrlOf(
    { objectId: place.objectId, categoryCode: parseCategoryArgument(place.category).code },
    publicWebUrl,
  );

describe('the link a place is shared by', () => {
  it.each([
    {
      case: 'opened from a listing: the code alone',
      category: '1,Wisata',
      objectId: '103',
      query: 'tempat=103&kategori=1',
    },
    {
      case: 'a name with a space',
      category: '5,Tour Travel',
      objectId: '501',
      query: 'tempat=501&kategori=5',
    },
    { case: 'opened with a bare code', category: '13', objectId: '1301', query: 'tempat=1301&kategori=13' },
    {
      case: 'an identifier that needs encoding',
      category: '4,Event',
      objectId: '4&0 1',
      query: 'tempat=4%260%201&kategori=4',
    },
  ])('$case', ({ category, objectId, query }) => {
    expect(placeShareUrl({ objectId, category }, 'https://kembayu.example')).toBe(
      `https://kembayu.example/?${query}`,
    );
  });

  it('has no link without a public web address', () => {
    expect(placeShareUrl({ objectId: '103', category: '1' }, undefined)).toBeUndefined();
  });
});

describe('what sharing tells', () => {
  it.each([
    { outcome: 'shared', message: undefined },
    { outcome: 'cancelled', message: undefined },
    { outcome: 'copied', message: { text: 'Tautan disalin', durationMs: 1000 } },
    { outcome: 'failed', message: { text: 'Gagal menyalin tautan', durationMs: 4000 } },
  ] as const)('$outcome', ({ outcome, message }) => {
    expect(shareMessage(outcome)).toEqual(message);
  });
});
