import { describe, expect, it } from 'vitest';
import { oldestKeptAt } from './home';

describe('the kept time of the home page', () => {
  it('tells the oldest of the times a screen shows', () => {
    expect(oldestKeptAt(undefined, 30, 10, undefined)).toBe(10);
    expect(oldestKeptAt(undefined, undefined)).toBeUndefined();
  });
});
