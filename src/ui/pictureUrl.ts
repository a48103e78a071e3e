// Which picture addresses the app may load. Content names pictures by URL, and a URL of any
// other scheme would reach the device (file:), run in the page (javascript:) or carry a
// picture the services never vetted (data:, blob:). Only web addresses load; everything
// else is treated as a missing picture, without a request.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The document's own address: relative names are the app's own assets. */
function documentBase(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

/**
 * The parsed http(s) form of an address, resolved against `base` when relative; undefined for
 * any other scheme, an address with a user part, or one that does not parse.
 */
export function webAddress(url: string | undefined, base: string | undefined): string | undefined {
  if (!url?.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return undefined;
  }
  // A user part hides the real host from a reader ("https://trusted.example@evil.example/").
  if (!WEB_SCHEMES.has(parsed.protocol) || parsed.username || parsed.password) return undefined;
  return parsed.href;
}

/**
 * The address to load for a picture named by content, or undefined when it must not load.
 * A relative name resolves against `base` (the app's own address unless given); the parsed
 * form is returned, so what loads is exactly what was checked.
 */
export function loadablePictureUrl(
  url: string | undefined,
  base: string | undefined = documentBase(),
): string | undefined {
  return webAddress(url, base);
}
