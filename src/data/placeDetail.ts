// The place detail's data: the detail record added to what the page holds, the title shown,
// the link it is shared by, and the page as drawn.

import type { RefresherCustomEvent } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { statusOf } from '../api/client';
import { fetchPlaceDetail } from '../api/content';
import { settings } from '../api/settings';
import { t } from '../i18n/i18n';
import { parseCategoryArgument } from '../navigation/categoryArgument';
import { detailFailureText } from './failureWords';
import type { LoadContext } from './loadRunner';
import {
  applyPlaceDetail,
  initialPlaceDetailState,
  type PlaceDetailState,
  type PlaceDetailView,
  placeDetailView,
} from './placeDetailState';
import { placeShareUrl } from './placeShare';
import type { PlaceDetailArguments } from './placeTap';
import { usePullToRefresh } from './refresh';
import type { PlaceToSave } from './savedPlaces';
import { useLoadWithFailureMessage } from './useLoad';
import { useReloadWhenOnline } from './useReloadWhenOnline';

export interface PlaceDetailData {
  loading: boolean;
  keptAt: number | undefined;
  /** The caller's name for the place, else the record's once loaded. */
  title: string;
  /** Undefined without a public web address. */
  shareUrl: string | undefined;
  /** What the page holds; a failed load shows what it already held. */
  view: PlaceDetailView;
  onRefresh: (event: RefresherCustomEvent) => Promise<void>;
  /** The load failed with nothing loaded or kept: the page offers "Coba lagi". */
  failedEmpty: boolean;
  retry: () => void;
  /** What the bookmark saves; undefined until a detail was loaded. */
  toSave: PlaceToSave | undefined;
}

export function usePlaceDetail({ objectId, category, placeTitle }: PlaceDetailArguments): PlaceDetailData {
  // The category it was opened with, read once: its code decides the ticket block and the link.
  const callerCode = useMemo(() => parseCategoryArgument(category).code, [category]);
  const load = useCallback(
    async (_key: string, context: LoadContext<PlaceDetailState>) => {
      const { data, keptAt } = await fetchPlaceDetail({ category, objectId });
      // A line the end-to-end tests wait for: it tells that a reply after the page closed was dropped.
      if (!context.isCurrent()) console.debug('⚠️ Gagal ambil data: 200');
      // Each detail adds to what the page holds.
      return {
        data: applyPlaceDetail(context.previous ?? initialPlaceDetailState(callerCode), data),
        keptAt,
      };
    },
    [category, objectId, callerCode],
  );
  const detail = useLoadWithFailureMessage(load, {
    key: `${category}\n${objectId}`,
    failureMessage: detailFailureText,
  });
  const onRefresh = usePullToRefresh(() => detail.reload());
  const state = detail.data ?? initialPlaceDetailState(callerCode);
  // Nothing loaded and nothing kept: "Coba lagi", and a load of its own once back online.
  const failedEmpty = detail.failed && detail.data === undefined;
  const retry = useCallback(() => void detail.reload(), [detail.reload]);
  useReloadWhenOnline(failedEmpty, retry);
  const notFound = failedEmpty && statusOf(detail.error) === 404;
  // The title of a place that is not there (404) when the caller gave no name (a shared link).
  const title = placeTitle ?? detail.data?.title ?? (notFound ? t('detail.notFound') : '');
  const view = placeDetailView(state);
  return {
    loading: detail.loading,
    keptAt: detail.keptAt,
    title,
    shareUrl: placeShareUrl({ objectId, categoryCode: callerCode }, settings.publicWebUrl),
    view,
    onRefresh,
    failedEmpty,
    retry,
    toSave: detail.data && {
      objectId,
      openedWith: category,
      recordCategory: detail.data.recordCategory,
      title,
      pictures: [view.headerPictureUrl, ...(view.gallery ?? [])],
    },
  };
}
