// What the place detail screen holds, and how each loaded detail changes it. A detail only
// brings the fields its record carried readably, so a reload keeps what it lacks.

import { categoryCode, isCategory } from '../../api/categories';
import { ABSENT, type PlaceDetail } from '../../api/placeDetail';
import { settings } from '../../api/settings';

export interface PlaceDetailState {
  /** The record's name, shown only by a detail opened without one (from a shared link). */
  title?: string;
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

/** Categories whose records have no address, map or opening hours to show. */
const hidesInfoBlock = (recordCategory: string | undefined) =>
  isCategory(recordCategory, 'tourTravel') || isCategory(recordCategory, 'culture');

/** Caller categories whose places sell tickets: tourist places and events. */
const TICKET_CATEGORIES = [categoryCode('tourism'), categoryCode('event')];

export function initialPlaceDetailState(
  category: string,
  mapCenter: { latitude: number; longitude: number } = settings.defaultMapCenter,
): PlaceDetailState {
  return {
    latitude: mapCenter.latitude,
    longitude: mapCenter.longitude,
    gallery: [],
    facilities: [],
    facilityIcons: [],
    showInfoBlock: true,
    // Decided by the caller's category (its code before any ","), not by the record.
    showTicketBlock: TICKET_CATEGORIES.includes(category.split(',')[0] ?? ''),
    showGallery: true,
  };
}

/** An unset text as the screen writes it. */
export const shown = (text: string | undefined): string => text ?? ABSENT;

/** The state after a loaded detail. The block flags only ever move away from their initial values. */
export function applyPlaceDetail(state: PlaceDetailState, detail: PlaceDetail): PlaceDetailState {
  const { category, hasBothGalleryPictures, ...fields } = detail;
  const next: PlaceDetailState = { ...state, ...fields };
  // The flags are decided once both gallery fields were read.
  if (hasBothGalleryPictures !== undefined) {
    if (hidesInfoBlock(category)) next.showInfoBlock = false;
    // One picture alone is no gallery.
    if (!hasBothGalleryPictures) next.showGallery = false;
  }
  return next;
}
