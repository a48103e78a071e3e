import { settings } from '../api/settings';

/** The shortest decimal that reads back as the same value; integral values keep ".0". */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The external map search for a point, as "Buka Maps" opens it. */
export function mapSearchLink(latitude: number, longitude: number, base = settings.mapSearchUrl): string {
  return `${base}${decimalText(latitude)},${decimalText(longitude)}`;
}
