import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TurnQueue } from './turnQueue';

/** A queue whose gaps pass only when the test says so. */
function queueWithManualGaps() {
  const gaps: (() => void)[] = [];
  const queue = new TurnQueue((next) => gaps.push(next));
  const started: string[] = [];
  const part = (name: string) => queue.enqueue(() => started.push(name));
  const passGap = () => {
    const next = gaps.shift();
    if (!next) throw new Error('no gap is waiting');
    next();
  };
  return { part, started, passGap, gaps };
}

describe('TurnQueue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts one part at a time, in order, each after the one before ended and the gap passed', () => {
    const { part, started, passGap, gaps } = queueWithManualGaps();
    const a = part('a');
    const b = part('b');
    part('c');
    expect(started).toEqual(['a']);

    a.end();
    expect(started).toEqual(['a']);
    passGap();
    expect(started).toEqual(['a', 'b']);

    // A second end of the same part releases nothing more.
    a.end();
    expect(gaps).toHaveLength(0);
    b.end();
    passGap();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('never starts a part that ended before its turn, and keeps the others in line', () => {
    const { part, started, passGap } = queueWithManualGaps();
    const a = part('a');
    const b = part('b');
    part('c');
    b.end();
    a.end();
    passGap();
    expect(started).toEqual(['a', 'c']);
  });

  it('starts a part queued while the line was empty at once', () => {
    const { part, started, passGap } = queueWithManualGaps();
    part('a').end();
    passGap();
    part('b');
    expect(started).toEqual(['a', 'b']);
  });

  it('lets the next part go when a started part never ends', () => {
    const { part, started, passGap } = queueWithManualGaps();
    part('stuck');
    part('next');
    vi.advanceTimersByTime(999);
    expect(started).toEqual(['stuck']);
    vi.advanceTimersByTime(1);
    passGap();
    expect(started).toEqual(['stuck', 'next']);
  });
});
