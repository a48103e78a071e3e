// The content the screens show, as typed records decoded once, here. Each operation sends one
// request through the client and fails with an ApiError.

import { boundedHtml, boundedText, firstOf, MAX_NEWS_POSTS, MAX_ROWS } from './bounds';
import { getContent, getJson } from './client';
import { deviceIdOrEmpty } from './device';
import type { Fetched } from './keptContent';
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

export { fetchHomeBanners } from './banners';
export type { Fetched } from './keptContent';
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

// Every text is cut to its bound (bounds.ts) as it is read.
const plain = (entry: unknown, key: string) => boundedText(textField(entry, key));

export const decodePlaceSummary = (entry: unknown): PlaceSummary => ({
  objectId: plain(entry, 'id_objek'),
  category: plain(entry, 'kategori'),
  title: plain(entry, 'title') ?? '',
  pictureUrl: itemPictureUrl(plain(entry, 'image')),
  filterTexts: [boundedText(textFormOf(entry, 'title')), boundedHtml(textFormOf(entry, 'deskripsi'))],
});

const decodeHistoryEntry = (entry: unknown): HistoryEntry => ({
  title: plain(entry, 'title'),
  text: boundedHtml(textField(entry, 'deskripsi')),
  pictureUrl: completePictureUrl(plain(entry, 'image')),
});

export function decodeSearchHit(entry: unknown): SearchHit {
  if (!isRecord(entry)) return { title: '', pictureUrl: undefined, objectId: undefined, category: undefined };
  return {
    title: boundedText(textOrNumberField(entry, 'title')) ?? '',
    pictureUrl: itemPictureUrl(plain(entry, 'image')),
    objectId: boundedText(textOrNumberField(entry, 'id_objek')),
    category: boundedText(textOrNumberField(entry, 'kategori')),
  };
}

export function decodeNewsPost(entry: unknown): NewsPost {
  return {
    title: plain(entry, 'judul') ?? '',
    pictureUrl: newsPictureUrl(plain(entry, 'foto'), boundedText(textOrNumberField(entry, 'id_site')) ?? ''),
    body: boundedHtml(textField(entry, 'isi_posting')),
    source: webOriginOf(plain(entry, 'url_posting') ?? ''),
    filterTexts: [boundedText(textFormOf(entry, 'judul')), boundedHtml(textFormOf(entry, 'isi_posting'))],
  };
}

/** The news reply is a bare JSON array of posts; anything else is a failed load. */
export function decodeNewsReply(body: unknown): NewsPost[] {
  if (!Array.isArray(body)) throw new Error('The news reply is not a JSON list');
  return firstOf(recordsOf(body), MAX_NEWS_POSTS).map(decodeNewsPost);
}

/** Records only: entries that are not objects are dropped from what screens draw. */
const placeSummaries = ({ data, keptAt }: Fetched<unknown[]>): Fetched<PlaceSummary[]> => ({
  data: firstOf(recordsOf(data), MAX_ROWS).map(decodePlaceSummary),
  keptAt,
});

// What a screen showed is kept on the device and answers again, with the time it was kept,
// when its request fails. Searches are not kept.
const KEPT = true;

export const fetchLatestEvents = async (): Promise<Fetched<PlaceSummary[]>> =>
  placeSummaries(await getContent(latestEventsUrl(), 'plain', KEPT));

export const fetchLatestPlaces = async (): Promise<Fetched<PlaceSummary[]>> =>
  placeSummaries(await getContent(latestPlacesUrl(), 'plain', KEPT));

export const fetchCategoryListing = async (code: string): Promise<Fetched<PlaceSummary[]>> =>
  placeSummaries(await getContent(categoryListUrl(code), 'plain', KEPT));

/** The history article: the first entry; undefined when the reply has none. */
export async function fetchHistoryEntry(): Promise<Fetched<HistoryEntry | undefined>> {
  const { data, keptAt } = await getContent(historyRecordUrl(), 'utf8', KEPT);
  const [first] = data;
  return { data: first === undefined ? undefined : decodeHistoryEntry(first), keptAt };
}

export async function searchPlaces(term: string): Promise<Fetched<SearchHit[]>> {
  const { data } = await getContent(searchUrl(term), 'utf8');
  return { data: firstOf(recordsOf(data), MAX_ROWS).map(decodeSearchHit) };
}

export const fetchNews = async (): Promise<Fetched<NewsPost[]>> =>
  getJson(newsUrl(), browserHeaders, decodeNewsReply, KEPT);

export interface PlaceQuery {
  /** The "kategori" value, sent as it is: a bare code ("4") or a listing's code and title ("4,Event"). */
  category: string;
  objectId: string;
}

/**
 * A place's detail. The request carries the public address (or its failure text) and the
 * device identifier, both looked up first. A reply without a record is a failed load.
 */
export async function fetchPlaceDetail(query: PlaceQuery): Promise<Fetched<PlaceDetail>> {
  const address = await publicAddressForRequest();
  const device = await deviceIdOrEmpty();
  // A reply without a record is a failed request: it is not kept, and a kept one answers for it.
  const { data, keptAt } = await getContent(
    placeDetailUrl({ ...query, publicAddress: address, deviceId: device }),
    'utf8',
    KEPT,
    { atLeastOneRecord: true },
  );
  return { data: decodePlaceDetail(data[0]), keptAt };
}
