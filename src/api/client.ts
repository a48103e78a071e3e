// The one client of the remote services: attaches the key and the header set of each request,
// reads the reply, and turns every failure into an ApiError.

import { environmentReady, readEnv } from '../platform/envFile';
import { errorText } from './errorText';
import { type Headers, httpGet, ReplyTooLargeError } from './http';
import { type Fetched, withKeptReply } from './keptContent';
import { contentEnvelopeData, WrongShapeError } from './records';
import { plainKeyHeaders, utf8KeyHeaders } from './requests';

export const LOAD_FAILED_PREFIX = 'Gagal memuat data. Status code: ';

/** A request that yielded no content: the status the service answered with, or the error's text. */
export class ApiError extends Error {
  private constructor(
    /** The answer's status when it was not 200; undefined when the request or its reply failed. */
    readonly status: number | undefined,
    /** The failure in words: the status, or the text of the error behind it. */
    readonly reason: string,
    /** True when the request got no answer at all (no network, a dropped connection). */
    readonly unanswered = false,
    /** True for a reply refused unread, for its size. */
    readonly refused = false,
  ) {
    super(LOAD_FAILED_PREFIX + reason);
    this.name = 'ApiError';
  }

  static ofStatus(status: number): ApiError {
    return new ApiError(status, String(status));
  }

  static ofFailure(error: unknown): ApiError {
    return new ApiError(undefined, errorText(error), false, error instanceof ReplyTooLargeError);
  }

  /** A request that got no answer: the HTTP client failed before any status came. */
  static ofNoAnswer(error: unknown): ApiError {
    return new ApiError(undefined, errorText(error), true);
  }
}

/** True for a request that got no answer at all, as opposed to a refused or malformed one. */
export const isUnanswered = (error: unknown): boolean => error instanceof ApiError && error.unanswered;

/** The status of a failed request, when the service answered with one. */
export const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiError ? error.status : undefined;

/** The text of a failure that was not a status (a lost connection, a malformed reply). */
export const reasonOf = (error: unknown): string =>
  error instanceof ApiError ? error.reason : errorText(error);

/** The words a screen shows for a reply refused for its size; undefined for any other failure. */
export const refusedReplyMessage = (error: unknown): string | undefined =>
  error instanceof ApiError && error.refused ? `Gagal ambil data: ${error.reason}` : undefined;

/** Which of the content service's two header sets a request carries. */
export type KeyHeaders = 'plain' | 'utf8';

/** The content API key from the environment file; the empty text when it has none. */
function apiKey(): string {
  return readEnv('x-api-key') ?? '';
}

/** GET of a text reply: its body when the service answered 200. */
async function getText(url: string, headers: Headers): Promise<string> {
  let status: number;
  let body: string;
  try {
    ({ status, body } = await httpGet(url, headers));
  } catch (error) {
    // A body refused for its size did get an answer; anything else failed before one came.
    throw error instanceof ReplyTooLargeError ? ApiError.ofFailure(error) : ApiError.ofNoAnswer(error);
  }
  if (status !== 200) throw ApiError.ofStatus(status);
  return body;
}

function decodeJson<T>(body: string, decode: (body: unknown) => T): T {
  try {
    return decode(JSON.parse(body));
  } catch (error) {
    throw ApiError.ofFailure(error);
  }
}

/**
 * The headers of a request, read before it goes out. Reading them may need the network (the
 * environment file of an app started offline); a fetch that got no answer is said so.
 */
async function headersOrNoAnswer(headers: () => Promise<Headers>): Promise<Headers> {
  try {
    return await headers();
  } catch (error) {
    // A fetch that gets no answer rejects with a TypeError; every other failure stands as it is.
    throw error instanceof TypeError ? ApiError.ofNoAnswer(error) : error;
  }
}

/**
 * GET of a JSON reply, decoded by `decode`; a decoding failure is a failed request. With `keep`,
 * a decoded reply is kept on the device and answers for a later failed request.
 */
export async function getJson<T>(
  url: string,
  headers: Headers | (() => Promise<Headers>),
  decode: (body: unknown) => T,
  keep = false,
): Promise<Fetched<T>> {
  return withKeptReply(
    url,
    keep,
    async () => getText(url, typeof headers === 'function' ? await headersOrNoAnswer(headers) : headers),
    (body) => decodeJson(body, decode),
  );
}

/** The key set of a content request, read before anything is sent. */
async function contentHeaders(keyHeaders: KeyHeaders): Promise<Headers> {
  // An app started without network may not have its environment yet; it is read again here.
  await environmentReady();
  // Without a loaded environment no request goes out.
  const key = apiKey();
  return keyHeaders === 'plain' ? plainKeyHeaders(key) : utf8KeyHeaders(key);
}

function contentWithRecord(body: unknown): unknown[] {
  const data = contentEnvelopeData(body);
  if (data.length === 0) throw new WrongShapeError('The reply holds no record');
  return data;
}

/**
 * GET from the content service with its key; yields the envelope's "data" list. With
 * `atLeastOneRecord`, an empty list is a failed request (a detail reply without its record).
 */
export async function getContent(
  url: string,
  keyHeaders: KeyHeaders,
  keep = false,
  { atLeastOneRecord = false }: { atLeastOneRecord?: boolean } = {},
): Promise<Fetched<unknown[]>> {
  const decode = atLeastOneRecord ? contentWithRecord : contentEnvelopeData;
  return getJson(url, () => contentHeaders(keyHeaders), decode, keep);
}
