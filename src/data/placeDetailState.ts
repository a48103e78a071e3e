// What the place detail screen holds, and how each loaded detail changes it. A detail only
// brings the fields its record carried readably, so a reload keeps what it lacks. Here, and only
// here, an absent value gets the text the screen writes for it.

import { categoryCode, isCategory } from '../api/categories';
import { contentHtmlPicturesBase, contentPictureUrl, STORAGE_PLACEHOLDER_PICTURE } from '../api/pictures';
import type { PlaceDetail } from '../api/placeDetail';
import { settings } from '../api/settings';
import { type ContactSegment, contactSegments } from './contactLinks';
import { mapSearchLink } from './mapLink';
import type { OpeningHoursTexts } from './openingHours';
import { isUsableSocialLink } from './socialLink';
import { safeText } from './text';

/** What an absent text reads as. */
const ABSENT = '-';

export interface PlaceDetailState {
  /** The record's name, shown only by a detail opened without one (from a shared link). */
  title?: string;
  /** The record's own category code. */
  recordCategory?: string;
  /** HTML; the empty text before any detail was read. */
  description: string;
  /** The header picture's path in the content storage. */
  imagePath: string;
  kind: string;
  address: string;
  contact: string;
  instagram: string;
  facebook: string;
  viewCount: string;
  latitude: number;
  longitude: number;
  gallery: readonly string[];
  weekdayDays: string;
  weekdayHours: string;
  weekendDays: string;
  weekendHours: string;
  facilities: readonly string[];
  facilityIcons: readonly string[];
  adultTicket: string;
  childTicket: string;
  /** Facilities, address, map, contact and opening hours. */
  showInfoBlock: boolean;
  showTicketBlock: boolean;
  showGallery: boolean;
}

type TextField = {
  [K in keyof PlaceDetailState & keyof PlaceDetail]: PlaceDetailState[K] extends string ? K : never;
}[keyof PlaceDetailState & keyof PlaceDetail];

/** The text fields a detail brings, and what each reads as when the record has none. */
const ABSENT_TEXTS: Readonly<Record<TextField, string>> = {
  description: ABSENT,
  imagePath: STORAGE_PLACEHOLDER_PICTURE,
  kind: ABSENT,
  address: ABSENT,
  contact: ABSENT,
  instagram: ABSENT,
  facebook: ABSENT,
  viewCount: '0',
  weekdayDays: ABSENT,
  weekdayHours: ABSENT,
  weekendDays: ABSENT,
  weekendHours: ABSENT,
  adultTicket: ABSENT,
  childTicket: ABSENT,
};

/** Categories whose records have no address, map or opening hours to show. */
const hidesInfoBlock = (recordCategory: string | undefined) =>
  isCategory(recordCategory, 'tourTravel') || isCategory(recordCategory, 'culture');

/** Caller categories whose places sell tickets: tourist places and events. */
const TICKET_CATEGORIES = [categoryCode('tourism'), categoryCode('event')];

/** Before any detail: `callerCode` is the bare code of the category the detail was opened with. */
export function initialPlaceDetailState(
  callerCode: string,
  mapCenter: { latitude: number; longitude: number } = settings.defaultMapCenter,
): PlaceDetailState {
  return {
    description: '',
    imagePath: STORAGE_PLACEHOLDER_PICTURE,
    kind: ABSENT,
    address: ABSENT,
    contact: ABSENT,
    instagram: ABSENT,
    facebook: ABSENT,
    viewCount: ABSENT,
    weekdayDays: ABSENT,
    weekdayHours: ABSENT,
    weekendDays: ABSENT,
    weekendHours: ABSENT,
    adultTicket: ABSENT,
    childTicket: ABSENT,
    latitude: mapCenter.latitude,
    longitude: mapCenter.longitude,
    gallery: [],
    facilities: [],
    facilityIcons: [],
    showInfoBlock: true,
    // Decided by the caller's category, not by the record.
    showTicketBlock: TICKET_CATEGORIES.includes(callerCode),
    showGallery: true,
  };
}

/** The state after a loaded detail. The block flags only ever move away from their initial values. */
export function applyPlaceDetail(state: PlaceDetailState, detail: PlaceDetail): PlaceDetailState {
  const { category, hasBothGalleryPictures, ...fields } = detail;
  const next: PlaceDetailState = { ...state, ...fields } as PlaceDetailState;
  if (category !== undefined) next.recordCategory = category;
  for (const [key, absent] of Object.entries(ABSENT_TEXTS) as [TextField, string][]) {
    if (Object.hasOwn(detail, key)) next[key] = detail[key] ?? absent;
  }
  // The flags are decided once both gallery fields were read.
  if (hasBothGalleryPictures !== undefined) {
    if (hidesInfoBlock(category)) next.showInfoBlock = false;
    // One picture alone is no gallery.
    if (!hasBothGalleryPictures) next.showGallery = false;
  }
  return next;
}

/** The information block as drawn. */
export interface InfoView {
  facilities: readonly { name: string; icon: string }[];
  address: string;
  /** The contact text with its numbers and addresses as links. */
  contact: readonly ContactSegment[];
  weekdayHours: string;
  weekendHours: string;
  /** The four texts the open-now line reads, on the regency's clock (`regencyTimeZone`). */
  openingHours: OpeningHoursTexts;
  regencyTimeZone: string;
  latitude: number;
  longitude: number;
  /** The map's tiles. */
  tileUrlTemplate: string;
  /** What "Buka Maps" opens. */
  mapSearchLink: string;
}

/** What the detail page draws: every text as written, every picture address complete. */
export interface PlaceDetailView {
  headerPictureUrl: string;
  instagram: string;
  facebook: string;
  /** Whether each social link is a web address that can be opened. */
  instagramUsable: boolean;
  facebookUsable: boolean;
  viewCount: string;
  kind: string;
  /** HTML, with its relative picture names under `picturesBase`. */
  description: string;
  picturesBase: string;
  /** Undefined when the gallery is hidden. */
  gallery: readonly string[] | undefined;
  /** Undefined when the block is hidden. */
  info: InfoView | undefined;
  /** "Dewasa : Rp … | Anak-anak : Rp …"; undefined when the block is hidden. */
  tickets: string | undefined;
}

export function placeDetailView(state: PlaceDetailState): PlaceDetailView {
  return {
    headerPictureUrl: contentPictureUrl(state.imagePath),
    instagram: state.instagram,
    facebook: state.facebook,
    instagramUsable: isUsableSocialLink(state.instagram),
    facebookUsable: isUsableSocialLink(state.facebook),
    viewCount: state.viewCount,
    kind: state.kind,
    description: state.description,
    picturesBase: contentHtmlPicturesBase(),
    gallery: state.showGallery ? state.gallery.map(contentPictureUrl) : undefined,
    info: state.showInfoBlock
      ? {
          // A facility without an icon name gets the empty name (the icon lookup's error icon).
          facilities: state.facilities.map((name, index) => ({
            name,
            icon: state.facilityIcons[index] ?? '',
          })),
          address: state.address,
          contact: contactSegments(state.contact),
          weekdayHours: `${state.weekdayDays} : ${state.weekdayHours}`,
          weekendHours: `${state.weekendDays} : ${state.weekendHours}`,
          openingHours: {
            weekdayDays: state.weekdayDays,
            weekdayHours: state.weekdayHours,
            weekendDays: state.weekendDays,
            weekendHours: state.weekendHours,
          },
          regencyTimeZone: settings.regencyTimeZone,
          latitude: state.latitude,
          longitude: state.longitude,
          tileUrlTemplate: settings.tileUrlTemplate,
          mapSearchLink: mapSearchLink(state.latitude, state.longitude),
        }
      : undefined,
    // Blank prices and "null" in any case read "-".
    tickets: state.showTicketBlock
      ? `Dewasa : Rp ${safeText(state.adultTicket)} | Anak-anak : Rp ${safeText(state.childTicket)}`
      : undefined,
  };
}
