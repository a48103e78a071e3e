// One part of a page at a time: parts wait in line, each is started once the one before has
// ended and the gap after it has passed. Parts built out of sight use it, so that each
// part's commit, and the toolkit's first drawing of the elements it adds, runs in a task of
// its own, and each frame lays out only what one part added.

/** Runs `next` after the gap the queue leaves between two parts. */
export type Gap = (next: () => void) => void;

/** What a part's owner holds: `end` once the part is built or no longer wanted. */
export interface Turn {
  end(): void;
}

interface Entry {
  start: () => void;
  state: 'waiting' | 'running' | 'over';
}

/** A part that has not ended by then (its building held up) lets the next one go. */
const LONGEST_TURN_MS = 1000;

export class TurnQueue {
  private readonly waiting: Entry[] = [];
  private running = false;

  constructor(private readonly gap: Gap) {}

  /** Puts a part in line; `start` is called when its turn comes, unless the part ended before. */
  enqueue(start: () => void): Turn {
    const entry: Entry = { start, state: 'waiting' };
    this.waiting.push(entry);
    this.pump();
    return { end: () => this.finish(entry) };
  }

  private finish(entry: Entry): void {
    const was = entry.state;
    entry.state = 'over';
    if (was === 'waiting') this.waiting.splice(this.waiting.indexOf(entry), 1);
    if (was !== 'running') return;
    this.gap(() => {
      this.running = false;
      this.pump();
    });
  }

  private pump(): void {
    if (this.running) return;
    const entry = this.waiting.shift();
    if (!entry) return;
    this.running = true;
    entry.state = 'running';
    setTimeout(() => this.finish(entry), LONGEST_TURN_MS);
    entry.start();
  }
}

/** How long a hidden document, which draws no frames, waits instead of the next frame. */
const HIDDEN_FRAME_MS = 100;

/**
 * The browser's gap: the next frame is drawn (laying out the part just added), then the next
 * task runs the next part. A timer stands in for a frame that does not come.
 */
export const afterNextFrame: Gap = (next) => {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    setTimeout(next, 0);
  };
  const timer = setTimeout(go, HIDDEN_FRAME_MS);
  requestAnimationFrame(go);
};
