// Endpoint settings, fixed at build time. Each one may be given as a VITE_* variable;
// when a service setting is unset the web build talks to the local services on its own origin.

import { isNativeAndroid } from '../platform/runtime';
import { webAddress } from '../platform/webAddress';

export interface EndpointSettings {
  contentApiBase: string;
  contentStorageBase: string;
  newsServiceBase: string;
  newsStorageBase: string;
  publicIpServiceUrl: string;
  mapSearchUrl: string;
  tileUrlTemplate: string;
  defaultMapCenter: { latitude: number; longitude: number };
  /**
   * Where the web app is published; shared place links point there. Unset inside the
   * Android app unless given, since its own origin is the phone's.
   */
  publicWebUrl: string | undefined;
  /** The regency's IANA time zone: opening hours are read on its clock, not the phone's. */
  regencyTimeZone: string;
}

export const DEFAULT_MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';
/** Alun-alun of Serambu, the regency's main town; the demo content sits around it. */
export const DEFAULT_MAP_CENTER = { latitude: 0.5335, longitude: 101.447 };

type Env = Record<string, string | undefined>;

function given(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function parseMapCenter(text: string | undefined): { latitude: number; longitude: number } {
  if (!text) return DEFAULT_MAP_CENTER;
  const [lat, lon, ...rest] = text.split(',').map((part) => Number(part.trim()));
  if (rest.length === 0 && Number.isFinite(lat) && Number.isFinite(lon)) {
    return { latitude: lat as number, longitude: lon as number };
  }
  throw new Error(`VITE_DEFAULT_MAP_CENTER must read "lat,lon", got "${text}"`);
}

export const DEFAULT_REGENCY_TIME_ZONE = 'Asia/Jakarta';

/** The given IANA zone when the platform knows it; else the default, reported. */
function timeZoneOf(text: string | undefined): string {
  if (!text) return DEFAULT_REGENCY_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: text });
    return text;
  } catch {
    console.error(
      `VITE_REGENCY_TIME_ZONE must name an IANA time zone, got "${text}"; using ${DEFAULT_REGENCY_TIME_ZONE}`,
    );
    return DEFAULT_REGENCY_TIME_ZONE;
  }
}

/**
 * The given address, else the page's origin on the web. An address that is not http(s) is
 * reported and left unset: only sharing goes missing, the app still starts.
 */
function publicWebUrlOf(text: string | undefined, origin: string, onDevice: boolean): string | undefined {
  if (!text) return onDevice ? undefined : origin;
  if (webAddress(text)) return text;
  console.error(`VITE_PUBLIC_WEB_URL must be an http(s) address, got "${text}"; places cannot be shared`);
  return undefined;
}

/** `onDevice`: the app runs inside the Android shell, whose origin is no public address. */
export function resolveSettings(env: Env, origin: string, onDevice = false): EndpointSettings {
  return {
    contentApiBase: given(env, 'VITE_CONTENT_API_BASE') ?? origin,
    contentStorageBase: given(env, 'VITE_CONTENT_STORAGE_BASE') ?? `${origin}/storage/`,
    newsServiceBase: given(env, 'VITE_NEWS_SERVICE_BASE') ?? `${origin}/news`,
    newsStorageBase: given(env, 'VITE_NEWS_STORAGE_BASE') ?? `${origin}/news/storage/`,
    publicIpServiceUrl: given(env, 'VITE_PUBLIC_IP_SERVICE_URL') ?? `${origin}/ip/?format=json`,
    mapSearchUrl: given(env, 'VITE_MAP_SEARCH_URL') ?? DEFAULT_MAP_SEARCH_URL,
    tileUrlTemplate: given(env, 'VITE_TILE_URL_TEMPLATE') ?? `${origin}/tiles/{z}/{x}/{y}.png`,
    defaultMapCenter: parseMapCenter(given(env, 'VITE_DEFAULT_MAP_CENTER')),
    publicWebUrl: publicWebUrlOf(given(env, 'VITE_PUBLIC_WEB_URL'), origin, onDevice),
    regencyTimeZone: timeZoneOf(given(env, 'VITE_REGENCY_TIME_ZONE')),
  };
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost:8787' : window.location.origin;
}

export const settings: EndpointSettings = resolveSettings(
  import.meta.env as unknown as Env,
  pageOrigin(),
  isNativeAndroid(),
);
