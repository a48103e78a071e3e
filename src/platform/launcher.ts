import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeAndroid } from './runtime';

// Browsers' URL parsing forgives a lot: it drops tabs and newlines anywhere, reads "\" as "/" and
// takes "name@host" as a user name in front of the host. Text that leans on any of that shows one
// address and opens another, so it is refused rather than repaired.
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

/**
 * The address a link opens: the parsed, normalised href of the trimmed text, when it is a plain
 * http(s) URL (any letter case) without a user name or password; undefined for anything else.
 */
export function webLinkHref(text: string): string | undefined {
  const trimmed = text.trim();
  if (!WEB_SCHEME.test(trimmed) || hasForgivenCharacters(trimmed) || hasUserPart(trimmed)) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  return url.href;
}

/** Only web addresses leave the app; any other scheme answers false without opening anything. */
export function isWebUrl(text: string): boolean {
  return webLinkHref(text) !== undefined;
}

/** Opens a URL in another application (Android) or a new browsing context (web). */
export async function openExternalUrl(url: string): Promise<boolean> {
  const href = webLinkHref(url);
  if (href === undefined) return false;
  if (isNativeAndroid()) {
    const { completed } = await AppLauncher.openUrl({ url: href });
    return completed;
  }
  // With noopener the browser returns null even when the new context opened, so a call
  // that did not throw is the only answer there is.
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
