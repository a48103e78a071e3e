// Where a picture inside remote HTML may load from. Only from the content and news storages:
// a picture elsewhere (a tracking pixel) would tell its host who opened which page. A relative
// name stays inside the storage folder it resolves against.

import { storagePictureOrigins } from '../platform/pictureHosts';
import { pictureAddress } from '../platform/webAddress';

/** Backslashes (a browser reads them as slashes), also percent-encoded. */
const BACKSLASH = /\\|%5c/i;
/** A ".." segment, also percent-encoded, which would climb out of the folder. */
const PARENT_SEGMENT = /(^|\/)(\.|%2e){2}(\/|$|\?|#)/i;
const ABSOLUTE = /^\s*([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * The address a picture of remote HTML loads from, resolved against `base` (the storage of the
 * service that sent it) and `http:` asked for as `https:`; undefined when it must not load.
 */
export function htmlPictureAddress(
  value: string,
  base: string | undefined,
  origins: ReadonlySet<string> = storagePictureOrigins(),
): string | undefined {
  if (BACKSLASH.test(value)) return undefined;
  if (!ABSOLUTE.test(value) && PARENT_SEGMENT.test(value)) return undefined;
  return pictureAddress(value, base, origins);
}
