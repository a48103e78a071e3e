// Every request the app sends: URL, query order, percent-encoding and header set.
// Screens call these and never build a URL or a header set of their own.

import { type Headers, type HttpReply, httpGet } from './http';
import { settings } from './settings';

/** A query value: UTF-8, a space as %20, and &, =, + and # encoded so it stays one value. */
export const queryValue = (value: string): string => encodeURIComponent(value);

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

// Requests sent through MyHelper.fetchDataFromApi, which adds the plain key set itself.
export const splashBannerUrl = (): string => `${settings.contentApiBase}/api/getStock?id=1`;
export const homeBannerUrl = (): string => `${settings.contentApiBase}/api/getStock?id=2`;
export const latestEventsUrl = (): string => `${settings.contentApiBase}/api/getRecent?kategori=4`;
export const latestPlacesUrl = (): string => `${settings.contentApiBase}/api/getRecent?kategori=1`;

export const categoryListUrl = (categoryCode: string): string =>
  `${settings.contentApiBase}/api/user?kategori=${queryValue(categoryCode)}&limit=50`;

export const historyRecordUrl = (): string => `${settings.contentApiBase}/api/user?kategori=0`;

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

export function requestCategoryList(categoryCode: string, apiKey: string): Promise<HttpReply> {
  return httpGet(categoryListUrl(categoryCode), plainKeyHeaders(apiKey));
}

export function requestHistoryRecord(apiKey: string): Promise<HttpReply> {
  return httpGet(historyRecordUrl(), utf8KeyHeaders(apiKey));
}

export function requestPlaceDetail(query: PlaceDetailQuery, apiKey: string): Promise<HttpReply> {
  return httpGet(placeDetailUrl(query), utf8KeyHeaders(apiKey));
}

export function requestSearch(term: string, apiKey: string): Promise<HttpReply> {
  return httpGet(searchUrl(term), utf8KeyHeaders(apiKey));
}

export function requestNews(): Promise<HttpReply> {
  return httpGet(newsUrl(), browserHeaders);
}

export function requestPublicAddress(): Promise<HttpReply> {
  return httpGet(settings.publicIpServiceUrl);
}
