import { describe, expect, it } from 'vitest';
import { earlyTapsOf } from './documentOnboarding';

describe('earlyTapsOf', () => {
  it.each([
    { kept: null, taps: [], why: 'nothing tapped yet' },
    { kept: '', taps: [], why: 'an emptied list' },
    { kept: 'next', taps: [{ kind: 'next' }], why: 'one tap on "Selanjutnya"' },
    {
      kept: 'skip page-1 next',
      taps: [{ kind: 'skip' }, { kind: 'page', page: 1 }, { kind: 'next' }],
      why: 'taps stay in the order they were made',
    },
    {
      kept: 'swipe-next swipe-back',
      taps: [
        { kind: 'swipe', forward: true },
        { kind: 'swipe', forward: false },
      ],
      why: 'swipes both ways',
    },
    { kept: ' next  skip ', taps: [{ kind: 'next' }, { kind: 'skip' }], why: 'stray spaces' },
    {
      kept: 'page-12 page- jump next',
      taps: [{ kind: 'next' }],
      why: 'words the document never writes are dropped',
    },
  ])('$why', ({ kept, taps }) => {
    expect(earlyTapsOf(kept)).toEqual(taps);
  });
});
