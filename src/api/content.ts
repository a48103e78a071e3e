// The content the screens show, as typed records decoded once, here. Each operation sends one
// request through the client and fails with an ApiError.

import { getContent, getJson } from './client';
import { deviceIdOrEmpty } from './device';
import type { KeptReplyListener } from './keptContent';
import { completePictureUrl, itemPictureUrl, newsPictureUrl } from './pictures';
import { decodePlaceDetail, type PlaceDetail } from './placeDetail';
import { publicAddressForRequest } from './publicAddress';
import { isRecord, recordsOf, textField, textFormOf, textOrNumberField } from './records';
import {
  browserHeaders,
  categoryListUrl,
  historyRecordUrl,
  latestEventsUrl,
  latestPlacesUrl,
  newsUrl,
  placeDetailUrl,
  searchUrl,
} from './requests';
import { webOriginOf } from './urlParts';

export { type Banner, fetchHomeBanners, fetchSplashBanners } from './banners';
export type { KeptReplyListener } from './keptContent';
export type { PlaceDetail } from './placeDetail';

/** A place or event as sections and listings show it. */
export interface PlaceSummary {
  /** Undefined when the record has no "id_objek" text: such an item opens nothing. */
  objectId: string | undefined;
  /** The record's own bare category code, when it has one. */
  category: string | undefined;
  title: string;
  pictureUrl: string | undefined;
  /** Title and description in their text form, as the listing's filter matches them. */
  filterTexts: readonly string[];
}

export interface HistoryEntry {
  title: string | undefined;
  /** HTML. */
  text: string | undefined;
  pictureUrl: string | undefined;
}

export interface SearchHit {
  title: string;
  pictureUrl: string | undefined;
  /** Texts or numbers in decimal; undefined when the record lacks them (the hit opens nothing). */
  objectId: string | undefined;
  category: string | undefined;
}

export interface NewsPost {
  title: string;
  /** Undefined without a "foto": the fallback picture. */
  pictureUrl: string | undefined;
  /** HTML; undefined when the post has none. */
  body: string | undefined;
  /** The origin of the post's page, as the source line shows it; empty when it has none. */
  source: string;
  /** Headline and body in their text form, as the list's filter matches them. */
  filterTexts: readonly string[];
}

export const decodePlaceSummary = (entry: unknown): PlaceSummary => ({
  objectId: textField(entry, 'id_objek'),
  category: textField(entry, 'kategori'),
  title: textField(entry, 'title') ?? '',
  pictureUrl: itemPictureUrl(textField(entry, 'image')),
  filterTexts: [textFormOf(entry, 'title'), textFormOf(entry, 'deskripsi')],
});

const decodeHistoryEntry = (entry: unknown): HistoryEntry => ({
  title: textField(entry, 'title'),
  text: textField(entry, 'deskripsi'),
  pictureUrl: completePictureUrl(textField(entry, 'image')),
});

export function decodeSearchHit(entry: unknown): SearchHit {
  if (!isRecord(entry)) return { title: '', pictureUrl: undefined, objectId: undefined, category: undefined };
  return {
    title: textOrNumberField(entry, 'title') ?? '',
    pictureUrl: itemPictureUrl(textField(entry, 'image')),
    objectId: textOrNumberField(entry, 'id_objek'),
    category: textOrNumberField(entry, 'kategori'),
  };
}

export function decodeNewsPost(entry: unknown): NewsPost {
  return {
    title: textField(entry, 'judul') ?? '',
    pictureUrl: newsPictureUrl(textField(entry, 'foto'), textOrNumberField(entry, 'id_site') ?? ''),
    body: textField(entry, 'isi_posting'),
    source: webOriginOf(textField(entry, 'url_posting') ?? ''),
    filterTexts: [textFormOf(entry, 'judul'), textFormOf(entry, 'isi_posting')],
  };
}

/** The news reply is a bare JSON array of posts; anything else is a failed load. */
export function decodeNewsReply(body: unknown): NewsPost[] {
  if (!Array.isArray(body)) throw new Error('The news reply is not a JSON list');
  return recordsOf(body).map(decodeNewsPost);
}

/** Records only: entries that are not objects are dropped from what screens draw. */
const placeSummaries = (data: readonly unknown[]): PlaceSummary[] => recordsOf(data).map(decodePlaceSummary);

// What a screen showed is kept on the device and shown again when its request fails; the
// listener hears when that happens. Searches are not kept.
const kept = (listener: KeptReplyListener | undefined) => ({ keep: true, listener });

export const fetchLatestEvents = async (listener?: KeptReplyListener): Promise<PlaceSummary[]> =>
  placeSummaries(await getContent(latestEventsUrl(), 'plain', kept(listener)));

export const fetchLatestPlaces = async (listener?: KeptReplyListener): Promise<PlaceSummary[]> =>
  placeSummaries(await getContent(latestPlacesUrl(), 'plain', kept(listener)));

export const fetchCategoryListing = async (
  code: string,
  listener?: KeptReplyListener,
): Promise<PlaceSummary[]> =>
  placeSummaries(await getContent(categoryListUrl(code), 'plain', kept(listener)));

/** The history article: the first entry; undefined when the reply has none. */
export async function fetchHistoryEntry(listener?: KeptReplyListener): Promise<HistoryEntry | undefined> {
  const [first] = await getContent(historyRecordUrl(), 'utf8', kept(listener));
  return first === undefined ? undefined : decodeHistoryEntry(first);
}

export async function searchPlaces(term: string): Promise<SearchHit[]> {
  return recordsOf(await getContent(searchUrl(term), 'utf8')).map(decodeSearchHit);
}

export const fetchNews = async (listener?: KeptReplyListener): Promise<NewsPost[]> =>
  getJson(newsUrl(), browserHeaders, decodeNewsReply, kept(listener));

export interface PlaceQuery {
  /** A bare category code ("4") or a listing's whole argument ("4,Event"); sent as it is. */
  category: string;
  objectId: string;
}

/**
 * A place's detail. The request carries the public address (or its failure text) and the
 * device identifier, both looked up first. A reply without a record is a failed load.
 */
export async function fetchPlaceDetail(
  query: PlaceQuery,
  listener?: KeptReplyListener,
): Promise<PlaceDetail> {
  const address = await publicAddressForRequest();
  const device = await deviceIdOrEmpty();
  // A reply without a record is a failed request: it is not kept, and a kept one answers for it.
  const [first] = await getContent(
    placeDetailUrl({ ...query, publicAddress: address, deviceId: device }),
    'utf8',
    kept(listener),
    { atLeastOneRecord: true },
  );
  return decodePlaceDetail(first);
}
