import { describe, expect, it } from 'vitest';
import { decodePlaceSummary } from '../api/content';
import { parseCategoryArgument } from '../navigation/categoryArgument';
import * as tap from './placeTap';

// Records as the service sends them, decoded as the sections and listings decode them.
const homeDetailArguments = (record: unknown, sectionCategory: string) =>
  tap.homeDetailArguments(decodePlaceSummary(record), sectionCategory);
const listingDetailArguments = (record: unknown, listingArgument: string) =>
  tap.listingDetailArguments(decodePlaceSummary(record), parseCategoryArgument(listingArgument));

describe('detail arguments of a tapped record', () => {
  const record = { id_objek: '17', kategori: '4', title: 'Festival Tepian' };

  it('a home card hands on the record bare category', () => {
    expect(homeDetailArguments(record, '4')).toEqual({
      objectId: '17',
      category: '4',
      placeTitle: 'Festival Tepian',
    });
  });

  it('a home card without a category text falls back to its section category', () => {
    expect(homeDetailArguments({ id_objek: '3', kategori: 1, title: 'Bukit' }, '1')?.category).toBe('1');
  });

  it('a listing row hands on the listing whole argument', () => {
    expect(listingDetailArguments(record, '4,Event')?.category).toBe('4,Event');
  });

  it.each([{ id_objek: 17, title: 'x' }, { title: 'x' }, null, 'text'])(
    'a record without an "id_objek" text opens nothing: %j',
    (bad) => {
      expect(homeDetailArguments(bad, '4')).toBeUndefined();
      expect(listingDetailArguments(bad, '4,Event')).toBeUndefined();
    },
  );

  it('a missing title opens the detail with an empty title', () => {
    expect(listingDetailArguments({ id_objek: '9' }, '2,Penginapan')?.placeTitle).toBe('');
  });
});

describe('detail arguments of a shared link', () => {
  it.each([
    { code: '1', category: '1,Wisata' },
    { code: '5', category: '5,Tour Travel' },
    { code: '7', category: '7,Ekonomi Kreatif' },
    { code: '13', category: '13,Budaya' },
  ])('code $code opens as its listing would: "$category"', ({ code, category }) => {
    expect(tap.sharedLinkDetailArguments({ objectId: '9', categoryCode: code })).toEqual({
      objectId: '9',
      category,
    });
  });

  it.each(['', '14', '01', '1,Wisata', 'Wisata'])('the unknown code "%s" opens nothing', (code) => {
    expect(tap.sharedLinkDetailArguments({ objectId: '9', categoryCode: code })).toBeUndefined();
  });
});
