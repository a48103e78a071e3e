import { describe, expect, it } from 'vitest';
import {
  placeLinkFromAppLink,
  placeLinkFromQuery,
  placeLinkFromUrl,
  placeLinkUrl,
  withoutPlaceLink,
} from './placeLink';

describe('building a place link', () => {
  it.each([
    {
      case: 'a plain place',
      base: 'https://kembayu.example',
      place: { objectId: '103', categoryCode: '1' },
      link: 'https://kembayu.example/?tempat=103&kategori=1',
    },
    {
      case: 'a trailing slash of the address is not doubled',
      base: 'https://kembayu.example/',
      place: { objectId: '103', categoryCode: '1' },
      link: 'https://kembayu.example/?tempat=103&kategori=1',
    },
    {
      case: 'an address with a path keeps it',
      base: 'https://tembarai.example/kembayu/',
      place: { objectId: '7', categoryCode: '13' },
      link: 'https://tembarai.example/kembayu/?tempat=7&kategori=13',
    },
    {
      case: 'characters that would end or add a parameter are encoded',
      base: 'https://kembayu.example',
      place: { objectId: 'a&b=c #1+2', categoryCode: '1?x' },
      link: 'https://kembayu.example/?tempat=a%26b%3Dc%20%231%2B2&kategori=1%3Fx',
    },
    {
      case: 'non-ASCII text as UTF-8',
      base: 'https://kembayu.example',
      place: { objectId: 'Danau Biru é', categoryCode: '1' },
      link: 'https://kembayu.example/?tempat=Danau%20Biru%20%C3%A9&kategori=1',
    },
  ])('$case', ({ base, place, link }) => {
    expect(placeLinkUrl(base, place)).toBe(link);
  });

  it('reads back every identifier it encodes', () => {
    for (const objectId of ['103', 'a&b=c', '50% off', 'x+y', ' spaced', '#top', 'Ä/ö?']) {
      const place = { objectId: objectId.trim(), categoryCode: '4' };
      expect(placeLinkFromUrl(placeLinkUrl('https://k.example', place))).toEqual(place);
    }
  });
});

describe('reading an incoming link', () => {
  it.each([
    { url: 'https://kembayu.example/?tempat=103&kategori=1', place: { objectId: '103', categoryCode: '1' } },
    {
      url: 'https://kembayu.example/?kategori=4&tempat=401&utm=x#top',
      place: { objectId: '401', categoryCode: '4' },
    },
    { url: 'https://kembayu.example/?tempat=a%26b&kategori=', place: { objectId: 'a&b', categoryCode: '' } },
    { url: 'https://kembayu.example/?tempat=%20103%20', place: { objectId: '103', categoryCode: '' } },
    { url: 'http://127.0.0.1:8787/?tempat=9&kategori=2', place: { objectId: '9', categoryCode: '2' } },
    { url: 'https://kembayu.example/', place: undefined },
    { url: 'https://kembayu.example/?kategori=1', place: undefined },
    { url: 'https://kembayu.example/?tempat=&kategori=1', place: undefined },
    { url: 'https://kembayu.example/?tempat=%20%20&kategori=1', place: undefined },
    { url: 'kembayu://open?tempat=1&kategori=1', place: undefined },
    { url: 'not a url', place: undefined },
  ])('$url', ({ url, place }) => {
    expect(placeLinkFromUrl(url)).toEqual(place);
  });

  it('reads a bare query as the page has it', () => {
    expect(placeLinkFromQuery('?tempat=103&kategori=1')).toEqual({ objectId: '103', categoryCode: '1' });
    expect(placeLinkFromQuery('')).toBeUndefined();
  });
});

describe('the address once the link is handled', () => {
  it.each([
    ['https://k.example/?tempat=103&kategori=1', 'https://k.example/'],
    ['https://k.example/?tempat=103&kategori=1&lang=id#x', 'https://k.example/?lang=id#x'],
    ['https://k.example/app/?tempat=1', 'https://k.example/app/'],
  ])('%s → %s', (url, cleaned) => {
    expect(withoutPlaceLink(url)).toBe(cleaned);
  });
});

describe('an app link opens a place only when it is one of ours', () => {
  const OURS = 'https://tembarai.example/kembayu/';
  const PLACE = { objectId: '103', categoryCode: '1' };

  it.each([
    ['our address and path', 'https://tembarai.example/kembayu/?tempat=103&kategori=1', PLACE],
    ['our path without its trailing slash', 'https://tembarai.example/kembayu?tempat=103&kategori=1', PLACE],
    ['another host', 'https://evil.example/kembayu/?tempat=103&kategori=1', undefined],
    ['our host over http', 'http://tembarai.example/kembayu/?tempat=103&kategori=1', undefined],
    ['our host on another port', 'https://tembarai.example:8443/kembayu/?tempat=103&kategori=1', undefined],
    [
      'a host that only starts like ours',
      'https://tembarai.example.evil.example/kembayu/?tempat=103',
      undefined,
    ],
    ['another path of our host', 'https://tembarai.example/lain/?tempat=103&kategori=1', undefined],
    [
      'a user part in front of our host',
      'https://x@tembarai.example/kembayu/?tempat=103&kategori=1',
      undefined,
    ],
    ['another scheme', 'kembayu://tembarai.example/kembayu/?tempat=103', undefined],
    ['no place in it', 'https://tembarai.example/kembayu/', undefined],
  ])('%s', (_why, url, expected) => {
    expect(placeLinkFromAppLink(url, OURS)).toEqual(expected);
  });

  it('opens nothing when the app has no public address', () => {
    expect(
      placeLinkFromAppLink('https://tembarai.example/kembayu/?tempat=1&kategori=1', undefined),
    ).toBeUndefined();
  });
});
