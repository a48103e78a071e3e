// The one HTTP client of the app: GET with the given headers, yielding status and body text.
// Inside the Android app Capacitor routes `fetch` through the native HTTP stack, so the
// headers go out exactly as given; a browser silently drops the ones it reserves.

import { MAX_REPLY_BYTES } from './bounds';

export interface HttpReply {
  status: number;
  body: string;
}

export type Headers = Readonly<Record<string, string>>;

/** A body longer than the app reads: refused before it is parsed. */
export class ReplyTooLargeError extends Error {
  constructor() {
    super(`balasan lebih dari ${MAX_REPLY_BYTES / (1024 * 1024)} MB`);
    this.name = 'ReplyTooLargeError';
  }
}

export async function httpGet(url: string, headers: Headers = {}): Promise<HttpReply> {
  const response = await fetch(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
  return { status: response.status, body: await boundedBody(response, MAX_REPLY_BYTES) };
}

/**
 * The body as UTF-8 text (as `Response.text()` reads it), read as it comes and given up as soon
 * as it passes `maxBytes`; a declared length over the bound is refused before any of it is read.
 */
export async function boundedBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new ReplyTooLargeError();
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength > maxBytes) throw new ReplyTooLargeError();
    return new TextDecoder().decode(bytes);
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    read += value.byteLength;
    if (read > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
