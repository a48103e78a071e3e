// The web link of a place: the public web address, then "/?tempat=<id_objek>&kategori=<code>".
// The same link opens the web app or, through the app link, the Android app at that place.

import { webAddress } from '../platform/webAddress';

/** What a link names: the place's identifier and its bare category code ("1", not "1,Wisata"). */
export interface PlaceLink {
  objectId: string;
  categoryCode: string;
}

const PLACE_PARAMETER = 'tempat';
const CATEGORY_PARAMETER = 'kategori';

/** The link to a place under the public web address (a trailing "/" of the address is dropped). */
export function placeLinkUrl(publicWebUrl: string, place: PlaceLink): string {
  const base = publicWebUrl.replace(/\/+$/, '');
  return (
    `${base}/?${PLACE_PARAMETER}=${encodeURIComponent(place.objectId)}` +
    `&${CATEGORY_PARAMETER}=${encodeURIComponent(place.categoryCode)}`
  );
}

/**
 * The place a link's query names, or undefined when it names none (no "tempat", or an empty
 * one). A missing "kategori" reads as the empty code; whether a code is known is the caller's call.
 */
export function placeLinkFromQuery(query: string): PlaceLink | undefined {
  const parameters = new URLSearchParams(query);
  const objectId = parameters.get(PLACE_PARAMETER)?.trim() ?? '';
  if (!objectId) return undefined;
  return { objectId, categoryCode: parameters.get(CATEGORY_PARAMETER)?.trim() ?? '' };
}

/** The place a whole link names; undefined for no place, and for text that is no http(s) URL. */
export function placeLinkFromUrl(url: string): PlaceLink | undefined {
  // An incoming link opens a place: the strict rules of links that are opened.
  const parsed = webAddress(url, { strict: true });
  return parsed && placeLinkFromQuery(parsed.search);
}

/** A path with its trailing slashes dropped, so "/kembayu/" and "/kembayu" are one path. */
const barePath = (path: string) => path.replace(/\/+$/, '');

/**
 * The place an app link names, only when the link is one of ours: its origin and path are those
 * of the public web address (`publicWebUrl`). Any app can hand the app a link; one on another
 * host, or another path of ours, opens nothing.
 */
export function placeLinkFromAppLink(url: string, publicWebUrl: string | undefined): PlaceLink | undefined {
  if (!publicWebUrl || !URL.canParse(url) || !URL.canParse(publicWebUrl)) return undefined;
  const link = new URL(url);
  const ours = new URL(publicWebUrl);
  if (link.origin !== ours.origin || barePath(link.pathname) !== barePath(ours.pathname)) return undefined;
  if (link.username || link.password) return undefined;
  return placeLinkFromUrl(link.href);
}

/** The same address without the place's parameters (other parameters and the fragment stay). */
export function withoutPlaceLink(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.delete(PLACE_PARAMETER);
  parsed.searchParams.delete(CATEGORY_PARAMETER);
  return parsed.toString();
}
