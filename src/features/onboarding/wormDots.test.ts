import { describe, expect, it } from 'vitest';
import { currentPageOf, wormSpan } from './wormDots';

// Three 16 px dots, 8 apart: dot n starts at 24 * n.
const span = (offset: number) => wormSpan(offset, 3, 16, 8);

describe('wormSpan', () => {
  it.each([
    { offset: 0, left: 0, width: 16, why: 'resting on the first dot' },
    { offset: 1, left: 24, width: 16, why: 'resting on the second dot' },
    { offset: 2, left: 48, width: 16, why: 'resting on the last dot' },
    { offset: 0.25, left: 0, width: 28, why: 'the head runs ahead in the first half' },
    { offset: 0.5, left: 0, width: 40, why: 'half way it covers both dots' },
    { offset: 0.75, left: 12, width: 28, why: 'the tail follows in the second half' },
    { offset: 1.5, left: 24, width: 40, why: 'between the second and last dot' },
    { offset: -0.4, left: 0, width: 16, why: 'an overscroll before the first page' },
    { offset: 2.3, left: 48, width: 16, why: 'an overscroll past the last page' },
    { offset: Number.NaN, left: 0, width: 16, why: 'a position not known yet' },
  ])('$why ($offset)', ({ offset, left, width }) => {
    const result = span(offset);
    expect(result.left).toBeCloseTo(left);
    expect(result.width).toBeCloseTo(width);
  });
});

describe('currentPageOf', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.6, 2],
    [2, 2],
    [-1, 0],
    [7, 2],
    [Number.NaN, 0],
  ])('position %d counts as page %d', (offset, page) => {
    expect(currentPageOf(offset, 3)).toBe(page);
  });
});
