// A category listing's data: the category's rows, filtered on every keystroke; and the history
// category's one article, which it shows instead.

import { useCallback } from 'react';
import { isCategory } from '../api/categories';
import { reasonOf, statusOf } from '../api/client';
import { fetchCategoryListing, fetchHistoryEntry } from '../api/content';
import { contentHtmlPicturesBase } from '../api/pictures';
import type { CategoryArgument } from '../navigation/categoryArgument';
import { listingFailureText } from './failureWords';
import { type ListFilter, useListFilter } from './listFilter';
import { type PlaceCard, placeCards } from './places';
import { listingDetailArguments } from './placeTap';
import { useLoad, useLoadWithFailureMessage } from './useLoad';
import { useReloadWhenOnline } from './useReloadWhenOnline';

/** The history category shows its article instead of a listing; only the exact code "0" is it. */
export const isHistoryListing = (category: CategoryArgument): boolean => isCategory(category.code, 'history');

const NO_ROWS: readonly PlaceCard[] = [];

export interface CategoryListingData {
  loading: boolean;
  keptAt: number | undefined;
  /** The rows shown, and the filter field's text. */
  filter: ListFilter<PlaceCard>;
  /** The load failed with nothing loaded or kept: the page offers "Coba lagi". */
  failedEmpty: boolean;
  retry: () => void;
}

export function useCategoryListing(category: CategoryArgument): CategoryListingData {
  const listing = useLoadWithFailureMessage(
    async (code: string) => {
      const fetched = await fetchCategoryListing(code);
      // A row opens its place as this listing's: with the listing's code and title.
      return { ...fetched, data: placeCards(fetched.data, (item) => listingDetailArguments(item, category)) };
    },
    { key: category.code, failureMessage: listingFailureText },
  );
  const filter = useListFilter(listing.data ?? NO_ROWS);
  // Nothing loaded and nothing kept: "Coba lagi", and a load of its own once back online.
  const failedEmpty = listing.failed && listing.data === undefined;
  const retry = useCallback(() => void listing.reload(), [listing.reload]);
  useReloadWhenOnline(failedEmpty, retry);
  return { loading: listing.loading, keptAt: listing.keptAt, filter, failedEmpty, retry };
}

export interface HistoryArticle {
  title: string;
  /** HTML, with its relative picture names under `picturesBase`. */
  text: string;
  picturesBase: string;
  pictureUrl: string | undefined;
}

async function loadHistory() {
  try {
    const { data, keptAt } = await fetchHistoryEntry();
    const article: HistoryArticle | undefined = data && {
      title: data.title ?? '',
      text: data.text ?? '',
      picturesBase: contentHtmlPicturesBase(),
      pictureUrl: data.pictureUrl,
    };
    return { data: article, keptAt };
  } catch (error) {
    // A failed or empty answer only ends the waiting; nothing is reported.
    if (statusOf(error) === undefined)
      console.debug(`History article could not be loaded: ${reasonOf(error)}`);
    return { data: undefined };
  }
}

export interface HistoryData {
  loading: boolean;
  keptAt: number | undefined;
  /** Undefined when there is none to show ("Data Tidak Ditemukan"). */
  article: HistoryArticle | undefined;
}

export function useHistoryArticle(): HistoryData {
  const history = useLoad(loadHistory, { key: 'history' });
  return { loading: history.loading, keptAt: history.keptAt, article: history.data };
}
