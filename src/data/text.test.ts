import { describe, expect, it } from 'vitest';
import { safeText } from './text';

describe('safeText', () => {
  it.each([
    ['   ', '-'],
    ['', '-'],
    ['NULL', '-'],
    ['null', '-'],
    [' Null ', '-'],
    [' 5.000 ', '5.000'],
    ['nullish', 'nullish'],
  ])('%j gives %j', (text, shown) => {
    expect(safeText(text)).toBe(shown);
  });
});
