import { describe, expect, it } from 'vitest';
import { facilityIcon } from './facilityIcons';

describe('facilityIcon', () => {
  it.each([
    ['air', 'air'],
    ['water_drop_rounded', 'water_drop_rounded'],
    ['local_florist_outlined', 'local_florist_outlined'],
    ['mosque', 'mosque'],
    ['Wifi', 'error'],
    ['', 'error'],
    ['parking', 'error'],
  ])('%j gives the %s glyph', (key, glyph) => {
    expect(facilityIcon(key)).toBe(glyph);
  });
});
