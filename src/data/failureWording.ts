// How a failed load reads in a screen's message: the service's status as a number, "no
// internet connection" for a request that got no answer at all (never the browser's own
// English text), and the text of any other failure (a malformed reply).

import { isUnanswered, reasonOf, statusOf } from '../api/client';

export const NO_CONNECTION_TEXT = 'tidak ada koneksi internet';

/** What a failure message appends for a failure that is no status. */
export function failureReason(error: unknown): string {
  return isUnanswered(error) ? NO_CONNECTION_TEXT : reasonOf(error);
}

/** What a failure message appends: the status when the service answered with one, else the reason. */
export function failureDetail(error: unknown): string {
  const status = statusOf(error);
  return status !== undefined ? String(status) : failureReason(error);
}
