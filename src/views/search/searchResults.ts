// Reading the search: the term to send, the reply's records, and what a result row shows.

import type { HttpReply } from '../../content/http';
import { contentPictureUrl } from '../../content/pictures';
import {
  type ContentItem,
  contentEnvelopeData,
  isRecord,
  recordsOf,
  textField,
  textOrNumberField,
} from '../../content/records';
import type { DetailSearchPageItemProps } from './DetailSearchPageItem';

/** The term to send for the field's text; undefined when only white space is left. */
export function searchTermOf(fieldText: string): string | undefined {
  const term = fieldText.trim();
  return term ? term : undefined;
}

export class SearchFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchFailedError';
  }
}

/**
 * The records of a search reply. A missing or null "data" is a search without hits; a
 * status other than 200, a body that is not JSON or a "data" that is not a list throws.
 */
export function searchResultsOf(reply: HttpReply): ContentItem[] {
  if (reply.status !== 200) throw new SearchFailedError(`The search answered with status ${reply.status}`);
  return recordsOf(contentEnvelopeData(JSON.parse(reply.body)));
}

export interface SearchResultRow {
  title: string;
  /** Undefined when the record names no picture: the fallback is shown without a request. */
  pictureUrl: string | undefined;
  /** What the row opens; undefined when the record lacks its identifier or category. */
  detail: DetailSearchPageItemProps | undefined;
}

export function resultRowOf(record: unknown): SearchResultRow {
  if (!isRecord(record)) return { title: '', pictureUrl: undefined, detail: undefined };
  const title = textOrNumberField(record, 'title') ?? '';
  const objectId = textOrNumberField(record, 'id_objek');
  const category = textOrNumberField(record, 'kategori');
  const image = textField(record, 'image');
  return {
    title,
    pictureUrl: image ? contentPictureUrl(image) : undefined,
    detail:
      objectId !== undefined && category !== undefined
        ? { objectId, category, placeTitle: title }
        : undefined,
  };
}
