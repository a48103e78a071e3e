// Where each kind of picture lives.

import { settings } from './settings';
import { fileNameOfUrl } from './urlParts';

/** Banner and history pictures carry complete URLs. */
export const completePictureUrl = (image: string | undefined): string | undefined => image || undefined;

/** Item pictures of sections, listings and search results. */
export const contentPictureUrl = (image: string): string => `${settings.contentStorageBase}${image}`;

/** An item picture named by a record; undefined when it names none. */
export const itemPictureUrl = (image: string | undefined): string | undefined =>
  image ? contentPictureUrl(image) : undefined;

/** The content storage's own placeholder, asked for in place of a detail's missing header picture. */
export const STORAGE_PLACEHOLDER_PICTURE = 'brokenimage.png';

/** The news site whose posts carry complete picture URLs. */
const SITE_WITH_COMPLETE_PICTURE_URLS = '84';

/**
 * A news picture; undefined (the fallback picture) without a "foto". Site 84 publishes
 * complete URLs; every other site's pictures sit in the news storage under the site
 * number, by file name.
 */
export function newsPictureUrl(foto: string | undefined, siteId: string): string | undefined {
  if (!foto) return undefined;
  if (siteId === SITE_WITH_COMPLETE_PICTURE_URLS) return foto;
  return `${settings.newsStorageBase}${siteId}/posting/${fileNameOfUrl(foto)}`;
}

/** Where relative picture names inside content HTML (descriptions, the history text) live. */
export const contentHtmlPicturesBase = (): string => settings.contentStorageBase;

/** Where relative picture names inside news article bodies live. */
export const newsHtmlPicturesBase = (): string => settings.newsStorageBase;
