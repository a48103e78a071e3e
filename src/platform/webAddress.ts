// The one check of "is this a web address", for everything the app loads or opens by address:
// content pictures, remote HTML, links that leave the app, incoming place links, the origin a
// news post names and the public web address. Content names addresses, and one of any other
// scheme would reach the device (file:), run in the page (javascript:) or carry a picture the
// services never vetted (data:, blob:). Only http(s) passes, never with a user part, which hides
// the real host from a reader ("https://trusted.example@evil.example/").

import { contentPictureOrigins } from './pictureHosts';

const WEB_SCHEMES = new Set(['http:', 'https:']);

// Browsers' URL parsing forgives a lot: it drops tabs and newlines anywhere, reads "\" as "/" and
// takes "name@host" as a user name in front of the host. A link that leans on any of that shows
// one address and opens another, so where a link is opened it is refused rather than repaired.
const WEB_SCHEME = /^https?:\/\//i;

/** Spaces, control characters and backslashes, which parsing would drop or turn into "/". */
function hasForgivenCharacters(text: string): boolean {
  return [...text].some((character) => character <= ' ' || character === '\u007f' || character === '\\');
}

/** "user@" before the host, even an empty one, which parsing would drop silently. */
function hasUserPart(text: string): boolean {
  const authority = text.replace(WEB_SCHEME, '').split(/[/?#]/)[0] ?? '';
  return authority.includes('@');
}

export interface AddressRules {
  /** What a relative address resolves against; without one, only complete addresses pass. */
  base?: string;
  /**
   * For links that are opened (the launcher, incoming place links): the trimmed text itself must
   * be a plain "http(s)://" address, with nothing the parser would silently repair.
   */
  strict?: boolean;
}

/** The parsed address, when `text` is a web address by `rules`; undefined for anything else. */
export function webAddress(text: string | undefined, rules: AddressRules = {}): URL | undefined {
  if (!text?.trim()) return undefined;
  const trimmed = text.trim();
  if (rules.strict && (!WEB_SCHEME.test(trimmed) || hasForgivenCharacters(trimmed) || hasUserPart(trimmed))) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(rules.strict ? trimmed : text, rules.base);
  } catch {
    return undefined;
  }
  if (!WEB_SCHEMES.has(parsed.protocol) || parsed.username || parsed.password || !parsed.hostname) {
    return undefined;
  }
  return parsed;
}

/** The document's own address: relative picture names are the app's own assets. */
function documentBase(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

/**
 * The web address of a picture on one of `origins`, `http:` upgraded to `https:` (as a browser's
 * mixed-content upgrade does) where the plain origin is not itself one of them; undefined for a
 * picture anywhere else. The content security policy's img-src names the same hosts, so a
 * picture elsewhere is treated as missing before any request, not refused with an error.
 */
function onPictureHost(address: URL | undefined, origins: ReadonlySet<string>): string | undefined {
  if (address === undefined) return undefined;
  if (address.protocol === 'http:' && !origins.has(address.origin)) address.protocol = 'https:';
  return origins.has(address.origin) ? address.href : undefined;
}

/**
 * The address to load for a picture named by content, or undefined when it must not load.
 * A relative name resolves against `base` (the app's own address unless given); the parsed
 * form is returned, so what loads is exactly what was checked. Only the storages and the page's
 * own origin serve pictures (`origins`).
 */
export function pictureAddress(
  url: string | undefined,
  base: string | undefined = documentBase(),
  origins: ReadonlySet<string> = contentPictureOrigins(),
): string | undefined {
  return onPictureHost(webAddress(url, { base }), origins);
}
