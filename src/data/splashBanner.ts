// The splash's banner: which picture it shows. No React here, as the splash runs before the
// app is loaded; a kept banner shows without words, the splash being gone in three seconds.

import { fetchSplashBanners } from '../api/banners';

export type SplashBannerChoice =
  /** The first entry's picture; undefined when it names none (an empty box). */
  | { kind: 'picture'; pictureUrl: string | undefined }
  /** The app's fallback picture: the request failed, or named no banner. */
  | { kind: 'fallback' };

export async function splashBannerChoice(): Promise<SplashBannerChoice> {
  let first: { pictureUrl: string | undefined } | undefined;
  try {
    [first] = (await fetchSplashBanners()).data;
  } catch {
    return { kind: 'fallback' };
  }
  return first ? { kind: 'picture', pictureUrl: first.pictureUrl } : { kind: 'fallback' };
}
