// What a place detail screen holds, and how a detail record fills it. Both detail screens
// (home and search tab) share this, so they read a record in exactly the same way.

import { isRecord, optionalText, requiredText, WrongShapeError } from '../../../content/records';
import { settings } from '../../../content/settings';

export interface PlaceDetailState {
  /** The caller's category split at every ","; element 0 is the category code. */
  categoryParts: readonly string[];
  description?: string;
  imagePath?: string;
  kind?: string;
  address?: string;
  contact?: string;
  instagram?: string;
  facebook?: string;
  viewCount?: string;
  latitude: number;
  longitude: number;
  gallery: readonly string[];
  weekdayDays?: string;
  weekdayHours?: string;
  weekendDays?: string;
  weekendHours?: string;
  facilities: readonly string[];
  facilityIcons: readonly string[];
  adultTicket?: string;
  childTicket?: string;
  /** Facilities, address, map, contact and opening hours. */
  showInfoBlock: boolean;
  showTicketBlock: boolean;
  showGallery: boolean;
}

/** What an absent value reads as, on the screen and in the fill. */
export const ABSENT = '-';

/** Categories whose records have no address, map or opening hours to show. */
const NO_INFO_BLOCK_CATEGORIES = ['5', '13'];
/** Caller categories whose places sell tickets: tourist places and events. */
const TICKET_CATEGORIES = ['1', '4'];

export function initialPlaceDetailState(
  category: string,
  mapCenter: { latitude: number; longitude: number } = settings.defaultMapCenter,
): PlaceDetailState {
  const categoryParts = category.split(',');
  return {
    categoryParts,
    latitude: mapCenter.latitude,
    longitude: mapCenter.longitude,
    gallery: [],
    facilities: [],
    facilityIcons: [],
    showInfoBlock: true,
    // Decided by the caller's category, not by the record.
    showTicketBlock: TICKET_CATEGORIES.includes(categoryParts[0] ?? ''),
    showGallery: true,
  };
}

/** An unset text as the screen writes it. */
export const shown = (text: string | undefined): string => text ?? ABSENT;

/** A coordinate the service sent as a number or as text; undefined when it is no decimal number. */
export function coordinateOf(value: unknown): number | undefined {
  const text = String(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Applies a detail record to the state, step by step. A field of the wrong kind ends the
 * fill: what the steps before it set stays, everything after keeps its previous value.
 */
export function fillFromRecord(state: PlaceDetailState, record: unknown): PlaceDetailState {
  const next: { -readonly [K in keyof PlaceDetailState]: PlaceDetailState[K] } = { ...state };
  try {
    if (!isRecord(record)) throw new WrongShapeError('The detail record is not an object');
    const text = (key: string, absent = ABSENT) => optionalText(record, key) ?? absent;

    requiredText(record, 'title');
    next.description = text('deskripsi');
    next.imagePath = optionalText(record, 'image') || 'brokenimage.png';
    next.kind = text('jenis');
    const recordCategory = requiredText(record, 'kategori');
    next.address = text('alamat');
    next.contact = text('kontak');
    next.instagram = text('instagram');
    next.facebook = text('facebook');
    next.viewCount = text('view', '0');

    const latitude = coordinateOf(record.latitude);
    const longitude = coordinateOf(record.longitude);
    if (latitude !== undefined && longitude !== undefined) {
      next.latitude = latitude;
      next.longitude = longitude;
    }

    const gallery: string[] = [];
    next.gallery = gallery;
    const gall1 = optionalText(record, 'gall1');
    if (gall1 !== undefined) gallery.push(gall1);
    const gall2 = optionalText(record, 'gall2');
    if (gall2 !== undefined) gallery.push(gall2);

    // The flags only ever move away from their initial values.
    if (NO_INFO_BLOCK_CATEGORIES.includes(recordCategory)) next.showInfoBlock = false;
    // One picture alone is no gallery.
    if (gall1 === undefined || gall2 === undefined) next.showGallery = false;

    next.weekdayDays = text('hari_operasional_weekday');
    next.weekdayHours = text('jam_operasional_weekday');
    next.weekendDays = text('hari_operasional_weekend');
    next.weekendHours = text('jam_operasional_weekend');

    const facilities = optionalText(record, 'fasilitas');
    if (facilities) {
      next.facilities = facilities.split(', ');
      next.facilityIcons = requiredText(record, 'icon').split(', ');
    }

    next.adultTicket = text('biayatiketmasuk_dewasa');
    next.childTicket = text('biayatiketmasuk_anak');
  } catch (error) {
    if (!(error instanceof WrongShapeError)) throw error;
  }
  return next;
}
