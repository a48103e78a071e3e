// The hosts content pictures come from: the content and news storages (set once at start-up)
// and the page's own origin (the app's assets). The content security policy's img-src names
// the same hosts, so a picture elsewhere is treated as missing before any request, rather than
// refused by the policy with an error.

let storageOrigins: ReadonlySet<string> = new Set();

/** Names the two storages, by their base addresses. */
export function setPictureStorages(bases: readonly string[]): void {
  const page = typeof location === 'undefined' ? undefined : location.href;
  storageOrigins = new Set(bases.map((base) => new URL(base, page).origin));
}

/** The storages' origins: where pictures inside remote HTML may come from. */
export function storagePictureOrigins(): ReadonlySet<string> {
  return storageOrigins;
}

/** Where a content picture may come from: the storages and the page's own origin. */
export function contentPictureOrigins(): ReadonlySet<string> {
  if (typeof location === 'undefined') return storageOrigins;
  return new Set([...storageOrigins, location.origin]);
}
