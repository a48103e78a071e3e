import { atm } from './places/atm';
import { budaya } from './places/budaya';
import { buildPlaces, type Place } from './places/buildPlaces';
import { ekonomiKreatif } from './places/ekonomiKreatif';
import { event } from './places/event';
import { kesehatan } from './places/kesehatan';
import { kuliner } from './places/kuliner';
import { olahraga } from './places/olahraga';
import { pasar } from './places/pasar';
import { pemerintah } from './places/pemerintah';
import { penginapan } from './places/penginapan';
import type { CategoryProfile } from './places/profile';
import { spbu } from './places/spbu';
import { tourTravel } from './places/tourTravel';
import { wisata } from './places/wisata';

/** Every category but history (code "0"), in code order. */
export const PLACE_PROFILES: readonly CategoryProfile[] = [
  wisata,
  penginapan,
  kuliner,
  event,
  tourTravel,
  kesehatan,
  ekonomiKreatif,
  spbu,
  pasar,
  atm,
  pemerintah,
  olahraga,
  budaya,
];

/** The places of the demo content, read-only once built. */
export interface ContentPack {
  /** Category by category, each oldest first. */
  places: readonly Place[];
  findPlace(id: string): Place | undefined;
  placesIn(code: string): readonly Place[];
}

export function loadContentPack(): ContentPack {
  const byCategory = new Map(PLACE_PROFILES.map((profile) => [profile.code, buildPlaces(profile)]));
  const places = [...byCategory.values()].flat();
  const byId = new Map(places.map((place) => [place.item.id_objek, place]));
  return {
    places,
    findPlace: (id) => byId.get(id),
    placesIn: (code) => byCategory.get(code) ?? [],
  };
}
