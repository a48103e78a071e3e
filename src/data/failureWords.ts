// The words a screen shows for a failed load. Every screen that words its failures takes them
// from here; the pull-to-refresh's own words sit in refresh.ts.

import { isUnanswered, reasonOf, refusedReplyMessage, statusOf } from '../api/client';

/** How long a failure, or kept data standing in for one, is told. */
export const FAILURE_MESSAGE_MS = 4000;

/** What a load that shows kept data says instead of the screen's own failure message. */
export const KEPT_DATA_MESSAGE = 'Tidak ada koneksi. Menampilkan data tersimpan.';

/** What a failure message appends for a request that got no answer at all, never the browser's English. */
const NO_CONNECTION_TEXT = 'tidak ada koneksi internet';

/** The failure's text for a failure that is no status: no connection, or the error's own text. */
function failureReason(error: unknown): string {
  return isUnanswered(error) ? NO_CONNECTION_TEXT : reasonOf(error);
}

/**
 * A failed load in words: "Gagal ambil data: <status>" when the service answered with a status;
 * "Gagal ambil data: " and the short reason for a reply refused unread for its size; otherwise
 * the failure's text after the screen's own `withoutStatus` words.
 */
function loadFailureText(error: unknown, withoutStatus = ''): string {
  const status = statusOf(error);
  if (status !== undefined) return `Gagal ambil data: ${status}`;
  return refusedReplyMessage(error) ?? `${withoutStatus}${failureReason(error)}`;
}

/** The category listing: the status, or the failure's text alone. */
export const listingFailureText = (error: unknown): string => loadFailureText(error);

/** The place detail: the status, or the failure's text, both after "Gagal ambil data: ". */
export const detailFailureText = (error: unknown): string => loadFailureText(error, 'Gagal ambil data: ');

/** The news list: the status, or the failure's text after "Error fetch berita: ". */
export const newsFailureText = (error: unknown): string => loadFailureText(error, 'Error fetch berita: ');

/** The search: one sentence whatever went wrong, but for a reply refused for its size. */
export const searchFailureText = (error?: unknown): string =>
  refusedReplyMessage(error) ?? 'Terjadi kesalahan saat memuat data';
