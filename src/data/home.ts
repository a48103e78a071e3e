// The home page's data: the banner, the two latest-items sections and the category menu.
// Three requests at once; each block follows its own. Failures show in the blocks; kept data
// standing in for them say "no connection", once.

import type { RefresherCustomEvent } from '@ionic/react';
import { CATEGORIES, type CategoryId, category, categoryCode } from '../api/categories';
import { fetchHomeBanners, fetchLatestEvents, fetchLatestPlaces } from '../api/content';
import { categoryArgument } from '../navigation/categoryArgument';
import type { LoadState } from './loadRunner';
import { type PlaceCard, placeCards } from './places';
import { homeDetailArguments } from './placeTap';
import { usePullToRefresh } from './refresh';
import { useKeptDataReport, useLoad } from './useLoad';

/** The banner: the first entry's picture only, or the fallback picture. */
export type BannerView = { state: 'waiting' } | { state: 'fallback' } | { state: 'picture'; url: string };

/** A latest-items section: its cards, or a text in their place. */
export type SectionView =
  | { state: 'waiting' }
  /** A failed request or a reply that is not the content envelope. */
  | { state: 'failed' }
  /** A successful reply with no items. */
  | { state: 'empty' }
  | { state: 'items'; items: readonly PlaceCard[] };

export interface MenuEntry {
  id: CategoryId;
  code: string;
  name: string;
  /** The argument of the category's listing route. */
  listingArgument: string;
}

/** The category menu, in the categories' order; each entry opens that category's listing. */
export const CATEGORY_MENU: readonly MenuEntry[] = CATEGORIES.map(({ id, code, name }) => ({
  id,
  code,
  name,
  listingArgument: categoryArgument(code, name),
}));

const listingArgumentOf = (id: CategoryId) => {
  const { code, name } = category(id);
  return categoryArgument(code, name);
};

/** "Lihat Semua" of each section opens its category's listing. */
export const EVENTS_LISTING_ARGUMENT = listingArgumentOf('event');
export const PLACES_LISTING_ARGUMENT = listingArgumentOf('tourism');

function sectionView(state: LoadState<readonly PlaceCard[]>): SectionView {
  if (state.loading) return { state: 'waiting' };
  if (state.failed) return { state: 'failed' };
  if (!state.data || state.data.length === 0) return { state: 'empty' };
  return { state: 'items', items: state.data };
}

function bannerView(state: LoadState<readonly { pictureUrl: string | undefined }[]>): BannerView {
  if (state.loading) return { state: 'waiting' };
  const url = state.failed ? undefined : state.data?.[0]?.pictureUrl;
  return url ? { state: 'picture', url } : { state: 'fallback' };
}

/** Cards of a section open the item's own bare category, else the section's. */
const sectionCards = (sectionCode: string) => async () => {
  const fetched = await (sectionCode === categoryCode('event') ? fetchLatestEvents() : fetchLatestPlaces());
  return { ...fetched, data: placeCards(fetched.data, (item) => homeDetailArguments(item, sectionCode)) };
};
const latestEvents = sectionCards(categoryCode('event'));
const latestPlaces = sectionCards(categoryCode('tourism'));

/** Of several loads of one screen, the oldest kept time tells how old what it shows may be. */
export function oldestKeptAt(...keptTimes: (number | undefined)[]): number | undefined {
  const known = keptTimes.filter((time): time is number => time !== undefined);
  return known.length > 0 ? Math.min(...known) : undefined;
}

export interface Home {
  banner: BannerView;
  events: SectionView;
  places: SectionView;
  /** The oldest time of the kept data the page shows; undefined when all are fresh. */
  keptAt: number | undefined;
  onRefresh: (event: RefresherCustomEvent) => Promise<void>;
}

export function useHome(): Home {
  const reportKept = useKeptDataReport();
  const banners = useLoad(fetchHomeBanners, { key: 'home-banner', reportKept });
  const events = useLoad(latestEvents, { key: 'latest-events', reportKept });
  const places = useLoad(latestPlaces, { key: 'latest-places', reportKept });
  const onRefresh = usePullToRefresh(() => Promise.all([banners.reload(), events.reload(), places.reload()]));
  return {
    banner: bannerView(banners),
    events: sectionView(events),
    places: sectionView(places),
    keptAt: oldestKeptAt(banners.keptAt, events.keptAt, places.keptAt),
    onRefresh,
  };
}
