// Every request the app sends: URL, query order, percent-encoding and header set. Only the
// content operations of this folder use them.

import { categoryCode } from './categories';
import type { Headers } from './http';
import { settings } from './settings';

/** A query value: UTF-8, a space as %20, and &, =, + and # encoded so it stays one value. */
const queryValue = (value: string): string => encodeURIComponent(value);

export function plainKeyHeaders(apiKey: string): Headers {
  return { 'Content-Type': 'application/json', 'x-api-key': apiKey };
}

export function utf8KeyHeaders(apiKey: string): Headers {
  return { 'Content-Type': 'application/json; charset=UTF-8', 'x-api-key': apiKey };
}

/** The news service expects a desktop browser asking for pictures; the reply is JSON all the same. */
export const browserHeaders: Headers = {
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0 Safari/537.36',
  Accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.9',
};

export const splashBannerUrl = (): string => `${settings.contentApiBase}/api/getStock?id=1`;
export const homeBannerUrl = (): string => `${settings.contentApiBase}/api/getStock?id=2`;
export const latestEventsUrl = (): string =>
  `${settings.contentApiBase}/api/getRecent?kategori=${categoryCode('event')}`;
export const latestPlacesUrl = (): string =>
  `${settings.contentApiBase}/api/getRecent?kategori=${categoryCode('tourism')}`;

export const categoryListUrl = (code: string): string =>
  `${settings.contentApiBase}/api/user?kategori=${queryValue(code)}&limit=50`;

export const historyRecordUrl = (): string =>
  `${settings.contentApiBase}/api/user?kategori=${categoryCode('history')}`;

export interface PlaceDetailQuery {
  /** The category the page was opened with, unchanged: "4" or "4,Event". */
  category: string;
  objectId: string;
  publicAddress: string;
  deviceId: string;
}

export const placeDetailUrl = (query: PlaceDetailQuery): string =>
  `${settings.contentApiBase}/api/getDetailData?kategori=${queryValue(query.category)}` +
  `&id=${queryValue(query.objectId)}&ip=${queryValue(query.publicAddress)}&imei=${queryValue(query.deviceId)}`;

export const searchUrl = (term: string): string =>
  `${settings.contentApiBase}/api/getSearch?param=${queryValue(term)}`;

export const newsUrl = (): string => `${settings.newsServiceBase}/api/berita?page=1&limit=20`;
