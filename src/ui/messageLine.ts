// Transient messages wait in one line: each is shown once the one before it has gone. The same
// words waiting or shown are not queued again, and a message whose moment has passed by the
// time its turn comes (a failure of a load that a later one has since made good) is dropped.

export interface Message {
  text: string;
  durationMs: number;
  /** Asked when its turn comes; false drops the message unshown. */
  stillWanted?: () => boolean;
}

/** Shows a message; settles once it has gone. */
export type Present<M extends Message> = (message: M) => Promise<void>;

export interface MessageLine<M extends Message> {
  /** Queues the message; false when the same words were already waiting or shown. */
  add(message: M): boolean;
  /** Settles once every message queued so far has been shown or dropped. */
  idle(): Promise<void>;
}

export function createMessageLine<M extends Message>(present: Present<M>): MessageLine<M> {
  let last: Promise<void> = Promise.resolve();
  const pending = new Set<string>();
  return {
    add(message) {
      if (pending.has(message.text)) return false;
      pending.add(message.text);
      last = last.then(async () => {
        try {
          if (message.stillWanted?.() !== false) await present(message);
        } catch {
          // A message that could not be shown holds no one up.
        } finally {
          pending.delete(message.text);
        }
      });
      return true;
    },
    idle: () => last,
  };
}
