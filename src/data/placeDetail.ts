// The place detail's data: the detail record added to what the page holds, the title shown,
// the link it is shared by, and the page as drawn.

import type { RefresherCustomEvent } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { fetchPlaceDetail } from '../api/content';
import { settings } from '../api/settings';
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
import { useLoadWithFailureMessage } from './useLoad';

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
  return {
    loading: detail.loading,
    keptAt: detail.keptAt,
    title: placeTitle ?? detail.data?.title ?? '',
    shareUrl: placeShareUrl({ objectId, categoryCode: callerCode }, settings.publicWebUrl),
    view: placeDetailView(state),
    onRefresh,
  };
}
