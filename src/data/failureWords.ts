// The words a screen shows for a failed load. Every screen that words its failures takes them
// from here; the pull-to-refresh's own words sit in refresh.ts.

import { MAX_REPLY_BYTES } from '../api/bounds';
import { ApiError, isUnanswered, reasonOf, statusOf } from '../api/client';
import { t } from '../i18n/i18n';

/** How long a failure, or kept data standing in for one, is told. */
export const FAILURE_MESSAGE_MS = 4000;

/** What a load that shows kept data says instead of the screen's own failure message. */
export const keptDataMessage = (): string => t('messages.showingKept');

/**
 * The failure's text for a failure that is no status: no connection (what a failure message
 * appends for a request that got no answer at all, never the browser's words), or the error's
 * own text.
 */
function failureReason(error: unknown): string {
  return isUnanswered(error) ? t('messages.noConnection') : reasonOf(error);
}

/** The words for a reply refused for its size; undefined for any other failure. */
function refusedReplyText(error: unknown): string | undefined {
  if (!(error instanceof ApiError && error.refused)) return undefined;
  const reason = t('messages.replyTooLarge', { megabytes: MAX_REPLY_BYTES / (1024 * 1024) });
  return t('messages.loadFailed', { reason });
}

/**
 * A failed load in words: "Gagal ambil data: <status>" when the service answered with a status;
 * "Gagal ambil data: " and the short reason for a reply refused unread for its size; otherwise
 * the failure's text after the screen's own `withoutStatus` words.
 */
function loadFailureText(
  error: unknown,
  withoutStatus?: 'messages.loadFailed' | 'messages.newsFailed',
): string {
  const status = statusOf(error);
  if (status !== undefined) return t('messages.loadFailedStatus', { status });
  const refused = refusedReplyText(error);
  if (refused !== undefined) return refused;
  const reason = failureReason(error);
  return withoutStatus ? t(withoutStatus, { reason }) : reason;
}

/** The category listing: the status, or the failure's text alone. */
export const listingFailureText = (error: unknown): string => loadFailureText(error);

/** The place detail: the status, or the failure's text, both after "Gagal ambil data: ". */
export const detailFailureText = (error: unknown): string => loadFailureText(error, 'messages.loadFailed');

/** The news list: the status, or the failure's text after "Error fetch berita: ". */
export const newsFailureText = (error: unknown): string => loadFailureText(error, 'messages.newsFailed');

/** The search: one sentence whatever went wrong, but for a reply refused for its size. */
export const searchFailureText = (error?: unknown): string =>
  refusedReplyText(error) ?? t('messages.searchFailed');
