import { describe, expect, it } from 'vitest';
import {
  browserHeaders,
  categoryListUrl,
  historyRecordUrl,
  newsUrl,
  placeDetailUrl,
  plainKeyHeaders,
  searchUrl,
  utf8KeyHeaders,
} from './requests';
import { settings } from './settings';

const api = settings.contentApiBase;

function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('request URLs', () => {
  it('keeps every value one query value, in the fixed order', () => {
    const url = placeDetailUrl({
      category: '4,Event',
      objectId: 'a&b=c',
      publicAddress: 'Terjadi error saat koneksi: fetch failed',
      deviceId: '',
    });
    expect(url).toBe(
      `${api}/api/getDetailData?kategori=4%2CEvent&id=a%26b%3Dc&ip=Terjadi%20error%20saat%20koneksi%3A%20fetch%20failed&imei=`,
    );
    expect(queryOf(url)).toEqual([
      ['kategori', '4,Event'],
      ['id', 'a&b=c'],
      ['ip', 'Terjadi error saat koneksi: fetch failed'],
      ['imei', ''],
    ]);
  });

  it.each([
    ['pantai & danau', 'pantai%20%26%20danau'],
    ['#1 kopi+teh=enak', '%231%20kopi%2Bteh%3Denak'],
    ['Sungai Kuantan', 'Sungai%20Kuantan'],
    ['kué', 'ku%C3%A9'],
  ])('encodes the search term %j', (term, encoded) => {
    expect(searchUrl(term)).toBe(`${api}/api/getSearch?param=${encoded}`);
    expect(queryOf(searchUrl(term))).toEqual([['param', term]]);
  });

  it('builds the listing, history and news requests', () => {
    expect(categoryListUrl('5')).toBe(`${api}/api/user?kategori=5&limit=50`);
    expect(historyRecordUrl()).toBe(`${api}/api/user?kategori=0`);
    expect(newsUrl()).toBe(`${settings.newsServiceBase}/api/berita?page=1&limit=20`);
  });
});

describe('header sets', () => {
  it('carries the key in both key sets and none in the browser set', () => {
    expect(plainKeyHeaders('')).toEqual({ 'Content-Type': 'application/json', 'x-api-key': '' });
    expect(utf8KeyHeaders('k')).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'x-api-key': 'k',
    });
    expect(Object.keys(browserHeaders).sort()).toEqual(['Accept', 'Accept-Language', 'User-Agent']);
  });
});
