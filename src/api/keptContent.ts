// Replies kept on the device for the screens' content requests: under what key, and how a
// failed request falls back to the kept reply.

import { type KeptReplyStore, openKeptReplyStore } from '../platform/keptReplies';

/**
 * What a content operation answers: the decoded reply, and `keptAt` when the request failed and
 * a reply kept on the device at that time answers instead.
 */
export interface Fetched<T> {
  data: T;
  keptAt?: number;
}

/** Query values that change from one request to the next without changing the reply. */
const VOLATILE_QUERY_VALUES = ['ip', 'imei'];

/** The request without its volatile values: the same place asked for again finds its kept reply. */
export function keptReplyKey(url: string): string {
  const parsed = new URL(url);
  for (const name of VOLATILE_QUERY_VALUES) parsed.searchParams.delete(name);
  return parsed.href;
}

let store: KeptReplyStore | undefined;

const keptReplies = (): KeptReplyStore => {
  store ??= openKeptReplyStore();
  return store;
};

/** For tests: another store in place of the device's. */
export function setKeptReplyStoreForTesting(replacement: KeptReplyStore | undefined): void {
  store = replacement;
}

/**
 * Sends the request; with `keep`, a reply that `read` took in is kept. When the request fails and
 * a kept reply reads, that reply answers instead, with the time it was kept; otherwise the
 * failure stands. The store is never in the way: when it fails, the request goes on as if
 * nothing were kept.
 */
export async function withKeptReply<T>(
  url: string,
  keep: boolean,
  send: () => Promise<string>,
  read: (body: string) => T,
): Promise<Fetched<T>> {
  if (!keep) return { data: read(await send()) };
  const key = keptReplyKey(url);
  try {
    const body = await send();
    const value = read(body);
    keptReplies()
      .keep(key, body)
      .catch((error: unknown) => console.debug('A reply could not be kept on the device', error));
    return { data: value };
  } catch (failure) {
    const kept = await keptReplies()
      .read(key)
      .catch(() => undefined);
    if (!kept) throw failure;
    let value: T;
    try {
      value = read(kept.body);
    } catch {
      // A kept reply that no longer reads counts as absent, and goes.
      await keptReplies()
        .remove(key)
        .catch(() => undefined);
      throw failure;
    }
    return { data: value, keptAt: kept.keptAt };
  }
}
