import { hashText, randomFrom } from '../../graphics/seed';
import type { ContentDetail, ContentItem } from '../types';
import type { CategoryProfile, PlaceSeed } from './profile';

/** A place in both forms the API sends it. */
export interface Place {
  item: ContentItem;
  detail: ContentDetail;
}

/** Alun-alun of Serambu; the places are scattered a few kilometres around it. */
const TOWN_CENTRE = { latitude: 0.5335, longitude: 101.447 };
const SCATTER_DEGREES = 0.08;

export function mainPicture(profile: CategoryProfile, seed: PlaceSeed): string {
  return `objek/${profile.slug}-${seed.id}.png`;
}

export function galleryPictures(seed: PlaceSeed): [string, string] {
  return [`gallery/${seed.id}-1.png`, `gallery/${seed.id}-2.png`];
}

export function buildPlaces(profile: CategoryProfile): Place[] {
  return profile.places.map((seed) => buildPlace(profile, seed));
}

function buildPlace(profile: CategoryProfile, seed: PlaceSeed): Place {
  const deskripsi = seed.description ?? describe(profile, seed);
  const image = mainPicture(profile, seed);
  const detail: ContentDetail = { ...derivedDetail(profile, seed, deskripsi, image), ...seed.detail };
  for (const key of seed.omit ?? []) delete detail[key];
  return {
    item: {
      id_objek: seed.id,
      kategori: profile.code,
      title: seed.title,
      image: seed.listImage === undefined ? image : seed.listImage,
      deskripsi,
    },
    detail,
  };
}

function derivedDetail(
  profile: CategoryProfile,
  seed: PlaceSeed,
  deskripsi: string,
  image: string,
): ContentDetail {
  const random = randomFrom(hashText(`place:${seed.id}`));
  const [gall1, gall2] = galleryPictures(seed);
  const [weekdayDays, weekdayHours, weekendDays, weekendHours] = profile.hours;
  const facilityCount = Math.min(
    profile.facilities.length,
    2 + Math.floor(random() * profile.facilities.length),
  );
  const facilities = profile.facilities.slice(0, facilityCount);
  const [adult, child] = profile.prices[Math.floor(random() * profile.prices.length)] ?? ['-', '-'];
  const latitude = (TOWN_CENTRE.latitude + (random() - 0.5) * SCATTER_DEGREES).toFixed(6);
  const longitude = (TOWN_CENTRE.longitude + (random() - 0.5) * SCATTER_DEGREES).toFixed(6);
  const handle = socialHandle(seed.title);
  return {
    title: seed.title,
    deskripsi,
    image,
    jenis: seed.jenis,
    kategori: profile.code,
    alamat: seed.alamat,
    kontak: phoneNumber(random),
    instagram: `https://www.instagram.com/${handle}`,
    facebook: `https://www.facebook.com/${handle}`,
    view: String(20 + Math.floor(random() * 4980)),
    latitude: profile.coordinates === 'number' ? Number(latitude) : latitude,
    longitude: profile.coordinates === 'number' ? Number(longitude) : longitude,
    gall1,
    gall2,
    hari_operasional_weekday: weekdayDays,
    jam_operasional_weekday: weekdayHours,
    hari_operasional_weekend: weekendDays,
    jam_operasional_weekend: weekendHours,
    fasilitas: facilities.map(([name]) => name).join(', '),
    icon: facilities.map(([, icon]) => icon).join(', '),
    biayatiketmasuk_dewasa: adult,
    biayatiketmasuk_anak: child,
  };
}

function describe(profile: CategoryProfile, seed: PlaceSeed): string {
  const highlights = seed.highlights.map((line) => `<li>${escapeHtml(line)}</li>`).join('');
  return (
    `<h1>${escapeHtml(seed.title)}</h1>` +
    `<p>${escapeHtml(seed.summary)}</p>` +
    `<h2>${escapeHtml(profile.heading)}</h2>` +
    `<ul>${highlights}</ul>` +
    `<p>${escapeHtml(profile.closing)}</p>`
  );
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function socialHandle(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 28);
}

function phoneNumber(random: () => number): string {
  const digits = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  return `0812-${digits(4)}-${digits(4)}`;
}
