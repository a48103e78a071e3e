import type { ContentDetail, DetailKey } from '../types';

/** One place as the editors write it; the rest of its records is derived by buildPlaces. */
export interface PlaceSeed {
  id: string;
  title: string;
  jenis: string;
  summary: string;
  highlights: readonly string[];
  alamat: string;
  /** Picture of the list entry when it differs from the detail picture; null for "no picture". */
  listImage?: string | null;
  /** Hand-written description HTML, used instead of the generated one. */
  description?: string;
  /** Values that replace the derived ones. */
  detail?: ContentDetail;
  /** Keys left out of the detail altogether. */
  omit?: readonly DetailKey[];
}

/** What the places of one category share. */
export interface CategoryProfile {
  code: string;
  /** Prefix of the picture file names. */
  slug: string;
  /** Heading above the list of highlights in every description. */
  heading: string;
  closing: string;
  /** How the backend writes coordinates for this category. */
  coordinates: 'text' | 'number';
  /** Weekday days, weekday hours, weekend days, weekend hours. */
  hours: readonly [string, string, string, string];
  /** Facility name and icon key; each place takes a prefix of this list. */
  facilities: readonly (readonly [string, string])[];
  /** Adult and child entry prices; each place takes one pair. */
  prices: readonly (readonly [string, string])[];
  /** Oldest first: the latest-items reply takes the end of this list. */
  places: readonly PlaceSeed[];
}
