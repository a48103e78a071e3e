import { describe, expect, it } from 'vitest';
import { cutText, firstOf, onTheGlobe } from './bounds';

describe('cutText', () => {
  it.each([
    ['shorter than the bound: as it is', 'abc', 5, 'abc'],
    ['exactly the bound: as it is', 'abcde', 5, 'abcde'],
    ['longer: the first characters', 'abcdefgh', 5, 'abcde'],
    ['a cut inside a surrogate pair drops its first half', 'abcd😀x', 5, 'abcd'],
    ['a pair that fits stays whole', 'abc😀x', 5, 'abc😀'],
  ])('%s', (_why, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});

it('firstOf keeps the first entries in their order', () => {
  expect(firstOf([1, 2, 3, 4], 2)).toEqual([1, 2]);
  expect(firstOf([1, 2], 5)).toEqual([1, 2]);
});

describe('onTheGlobe', () => {
  it.each([
    ['a place in Riau', 0.5335, 101.447, true],
    ['the poles and the date line', -90, 180, true],
    ['latitude past the pole', 90.0001, 0, false],
    ['longitude past the date line', 0, -180.5, false],
    ['the huge numbers that make Leaflet ask for endless tiles', 90, 1e15, false],
    ['1e308', 1e308, 0, false],
  ])('%s', (_why, latitude, longitude, expected) => {
    expect(onTheGlobe(latitude, longitude)).toBe(expected);
  });
});
