// Where each kind of picture lives.

import { textOrNumberField } from './records';
import { settings } from './settings';

/** Banner and history pictures carry complete URLs. */
export const completePictureUrl = (image: string | undefined): string | undefined => image || undefined;

/** Item pictures of sections, listings and search results. */
export const contentPictureUrl = (image: string): string => `${settings.contentStorageBase}${image}`;

/** The detail's header picture; without a path the service's own placeholder is asked for. */
export const detailHeaderPictureUrl = (imagePath: string | undefined): string =>
  contentPictureUrl(imagePath ? imagePath : 'brokenimage.png');

/**
 * A news picture: site 84 publishes complete URLs; every other site's pictures sit in the
 * news storage under the site number, by file name.
 */
export function newsPictureUrl(foto: string, siteId: string, fileNameOf: (url: string) => string): string {
  if (siteId === '84') return foto;
  return `${settings.newsStorageBase}${siteId}/posting/${fileNameOf(foto)}`;
}

/** "id_site" written in decimal, as the list hands it to the article page. */
export function siteIdText(post: unknown): string {
  return textOrNumberField(post, 'id_site') ?? '';
}

export const FALLBACK_PICTURE = '/assets/primary/brokenimage.png';
