// The glyphs a detail record may name for its facilities.
import type { MaterialIconName } from '../../ui/materialIcons';

const FACILITY_ICONS = [
  'air',
  'water_drop_rounded',
  'wifi',
  'pool_outlined',
  'restaurant',
  'table_restaurant_rounded',
  'mosque',
  'car_repair',
  'local_florist_outlined',
] as const satisfies readonly MaterialIconName[];

export type FacilityGlyph = (typeof FACILITY_ICONS)[number] | 'error';

/** The glyph a facility's icon name stands for; any other name shows the error glyph. */
export function facilityIcon(name: string): FacilityGlyph {
  return FACILITY_ICONS.find((glyph) => glyph === name) ?? 'error';
}
