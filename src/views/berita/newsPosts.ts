// What the news list and the article page read from a news post. Pure, so the list's
// filter and the picture rule are tested without a browser.

import { newsPictureUrl, siteIdText } from '../../content/pictures';
import { type NewsPost, recordsOf, textField } from '../../content/records';
import { filterByFields } from '../widget/filterByFields';

export type FileNameOf = (url: string) => string;

/** The news reply is a bare JSON array of posts; anything else is a failed load. */
export function parseNewsReply(body: string): NewsPost[] {
  const decoded: unknown = JSON.parse(body);
  if (!Array.isArray(decoded)) throw new Error('The news reply is not a JSON list');
  return recordsOf(decoded);
}

/** The posts whose headline or body (markup included) contains the field's text. */
export function filterNewsPosts<T>(posts: readonly T[], fieldText: string): T[] {
  return filterByFields(posts, ['judul', 'isi_posting'], fieldText);
}

/** What the article page is opened with; absent picture and body stay absent. */
export interface NewsArticleArgs {
  postTitle: string;
  postPhoto: string | undefined;
  postBody: string | undefined;
  siteId: string;
}

export function newsArticleArgs(post: unknown): NewsArticleArgs {
  return {
    postTitle: textField(post, 'judul') ?? '',
    postPhoto: textField(post, 'foto'),
    postBody: textField(post, 'isi_posting'),
    siteId: siteIdText(post),
  };
}

/** The picture of an article; undefined (the fallback picture) without a "foto". */
export function articlePictureUrl(
  postPhoto: string | undefined,
  siteId: string,
  fileNameOf: FileNameOf,
): string | undefined {
  if (!postPhoto) return undefined;
  return newsPictureUrl(postPhoto, siteId, fileNameOf);
}

/** A row's picture follows the same rule as its article, so both always show the same one. */
export function rowPictureUrl(post: unknown, fileNameOf: FileNameOf): string | undefined {
  const { postPhoto, siteId } = newsArticleArgs(post);
  return articlePictureUrl(postPhoto, siteId, fileNameOf);
}
