// Replies kept on the device for the screens' content requests: under what key, and how a
// failed request falls back to the kept reply.

import { type KeptReplyStore, openKeptReplyStore } from '../platform/keptReplies';

/** Told when a failed request was answered with a reply kept from an earlier success. */
export interface KeptReplyListener {
  onKeptReply?(keptAt: number): void;
}

export interface KeepOptions {
  /** Keep the reply on the device, and answer with it when a later request fails. */
  keep: boolean;
  listener?: KeptReplyListener;
}

export const NOT_KEPT: KeepOptions = { keep: false };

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
 * Sends the request; a reply that `read` took in is kept. When the request fails and a kept
 * reply reads, that reply answers instead and the listener is told when it was kept; otherwise
 * the failure stands. The store is never in the way: when it fails, the request goes on as if
 * nothing were kept.
 */
export async function withKeptReply<T>(
  url: string,
  options: KeepOptions,
  send: () => Promise<string>,
  read: (body: string) => T,
): Promise<T> {
  if (!options.keep) return read(await send());
  const key = keptReplyKey(url);
  try {
    const body = await send();
    const value = read(body);
    keptReplies()
      .keep(key, body)
      .catch((error: unknown) => console.debug('A reply could not be kept on the device', error));
    return value;
  } catch (failure) {
    const kept = await keptReplies()
      .read(key)
      .catch(() => undefined);
    if (!kept) throw failure;
    let value: T;
    try {
      value = read(kept.body);
    } catch {
      throw failure;
    }
    options.listener?.onKeptReply?.(kept.keptAt);
    return value;
  }
}
