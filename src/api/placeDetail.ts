// The detail record of a place. The service's records are read field by field, in a fixed
// order, and a field of the wrong kind ends the reading: the fields read before it count,
// the ones after it are left out, so a screen keeps what it showed for them. A field that was
// read but is missing, null or empty is there as undefined; what a screen shows for it is the
// data layer's decision.

import { boundedHtml, boundedText, firstOf, MAX_FACILITIES, onTheGlobe } from './bounds';
import {
  optionalText as anyOptionalText,
  requiredText as anyRequiredText,
  isRecord,
  type JsonRecord,
  WrongShapeError,
} from './records';

// Every text is cut to its bound as it is read; the description is HTML.
const optionalText = (record: JsonRecord, key: string) => boundedText(anyOptionalText(record, key));
const requiredText = (record: JsonRecord, key: string) => boundedText(anyRequiredText(record, key));

/** A key that is there was read; its value is undefined when the record had none. */
export interface PlaceDetail {
  /** The place's name in the record; screens opened with a name keep showing theirs. */
  title?: string;
  description?: string;
  imagePath?: string;
  kind?: string;
  /** The record's own bare category code. */
  category?: string;
  address?: string;
  contact?: string;
  instagram?: string;
  facebook?: string;
  viewCount?: string;
  /** Both present, or both absent when either is no decimal number. */
  latitude?: number;
  longitude?: number;
  /** The gallery pictures read so far ("gall1", "gall2"). */
  gallery?: readonly string[];
  /** Present once both gallery fields were read: true when both name a picture. */
  hasBothGalleryPictures?: boolean;
  weekdayDays?: string;
  weekdayHours?: string;
  weekendDays?: string;
  weekendHours?: string;
  facilities?: readonly string[];
  facilityIcons?: readonly string[];
  adultTicket?: string;
  childTicket?: string;
}

/** A coordinate the service sent as a number or as text; undefined when it is no decimal number. */
function coordinateOf(value: unknown): number | undefined {
  const text = String(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function readInOrder(record: JsonRecord, detail: PlaceDetail): void {
  const text = (key: string) => optionalText(record, key);

  detail.title = requiredText(record, 'title');
  detail.description = boundedHtml(anyOptionalText(record, 'deskripsi'));
  detail.imagePath = optionalText(record, 'image') || undefined;
  detail.kind = text('jenis');
  detail.category = requiredText(record, 'kategori');
  detail.address = text('alamat');
  detail.contact = text('kontak');
  detail.instagram = text('instagram');
  detail.facebook = text('facebook');
  detail.viewCount = text('view');

  const latitude = coordinateOf(record.latitude);
  const longitude = coordinateOf(record.longitude);
  // A point off the globe is no point: the map shows its default centre, as for no number.
  if (latitude !== undefined && longitude !== undefined && onTheGlobe(latitude, longitude)) {
    detail.latitude = latitude;
    detail.longitude = longitude;
  }

  const gallery: string[] = [];
  detail.gallery = gallery;
  const gall1 = optionalText(record, 'gall1');
  if (gall1 !== undefined) gallery.push(gall1);
  const gall2 = optionalText(record, 'gall2');
  if (gall2 !== undefined) gallery.push(gall2);
  detail.hasBothGalleryPictures = gall1 !== undefined && gall2 !== undefined;

  detail.weekdayDays = text('hari_operasional_weekday');
  detail.weekdayHours = text('jam_operasional_weekday');
  detail.weekendDays = text('hari_operasional_weekend');
  detail.weekendHours = text('jam_operasional_weekend');

  const facilities = optionalText(record, 'fasilitas');
  if (facilities) {
    detail.facilities = firstOf(facilities.split(', '), MAX_FACILITIES);
    detail.facilityIcons = firstOf(requiredText(record, 'icon').split(', '), MAX_FACILITIES);
  }

  detail.adultTicket = text('biayatiketmasuk_dewasa');
  detail.childTicket = text('biayatiketmasuk_anak');
}

export function decodePlaceDetail(record: unknown): PlaceDetail {
  const detail: PlaceDetail = {};
  if (!isRecord(record)) return detail;
  try {
    readInOrder(record, detail);
  } catch (error) {
    if (!(error instanceof WrongShapeError)) throw error;
  }
  return detail;
}
