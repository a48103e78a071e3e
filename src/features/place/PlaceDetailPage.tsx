// The place detail screen of the home and the search tab: loads the place's detail and
// shows it. Where it was opened decides only what back does.

import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { reasonOf, statusOf } from '../../api/client';
import { fetchPlaceDetail } from '../../api/content';
import { contentHtmlPicturesBase, detailHeaderPictureUrl } from '../../api/pictures';
import { settings } from '../../api/settings';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { HtmlView } from '../../ui/HtmlView';
import { KeptNotice } from '../../ui/KeptNotice';
import { NetworkImage } from '../../ui/NetworkImage';
import { usePullToRefresh } from '../../ui/refresh';
import { CenteredSpinner } from '../../ui/Spinners';
import type { LoadContext } from '../../ui/useLoad';
import { useLoadWithFailureMessage } from '../../ui/useLoadWithFailureMessage';
import { DetailHeading, DetailLine, SpacedDivider } from './detailParts';
import { GalleryBlock } from './GalleryBlock';
import { InfoBlock } from './InfoBlock';
import { LinkRow } from './LinkRow';
import { applyPlaceDetail, initialPlaceDetailState, type PlaceDetailState, shown } from './placeDetailState';
import { placeShareUrl } from './placeShare';
import { SharePlaceAction } from './SharePlaceAction';
import { TicketBlock } from './TicketBlock';
import './placeDetail.css';

export interface PlaceDetailArguments {
  objectId: string;
  /** A bare category code ("4") or a listing's whole argument ("4,Event"); sent as it is. */
  category: string;
  /**
   * The name the caller knows the place by; it is the name shown. A shared link names none:
   * then the record's name shows once it is loaded.
   */
  placeTitle?: string;
}

export interface PlaceDetailPageProps extends PlaceDetailArguments {
  /**
   * Opened from the home page itself: back returns to the page beneath, and where the detail
   * took the home page's place it brings a new home page back instead. Otherwise back pops.
   */
  openedFromHome?: boolean;
}

/** A failed first load or refresh, in words: the answer's status, or the error's text. */
const detailFailureMessage = (error: unknown) => `Gagal ambil data: ${statusOf(error) ?? reasonOf(error)}`;

export function PlaceDetailPage({
  objectId,
  category,
  placeTitle,
  openedFromHome = false,
}: PlaceDetailPageProps) {
  const navigator = useStackNavigator();

  const detail = useLoadWithFailureMessage(
    async (_key: string, load: LoadContext<PlaceDetailState>) => {
      const loaded = await fetchPlaceDetail({ category, objectId }, load);
      if (!load.isCurrent()) console.debug('⚠️ Gagal ambil data: 200');
      // Each detail adds to what the page holds.
      return applyPlaceDetail(load.previous ?? initialPlaceDetailState(category), loaded);
    },
    { key: `${category}\n${objectId}`, failureMessage: detailFailureMessage },
  );
  const onRefresh = usePullToRefresh(() => detail.reload());
  const title = placeTitle ?? detail.data?.title ?? '';
  const shareUrl = placeShareUrl({ objectId, category }, settings.publicWebUrl);

  // Back never grows the stack.
  const onBack = async () => {
    if (!openedFromHome || (await navigator.depth()) > 1) await navigator.pop();
    else await navigator.restoreFirstPage();
  };

  return (
    <>
      <PushedAppBar
        title={title}
        titleSize={17}
        onBack={() => void onBack()}
        action={shareUrl && <SharePlaceAction title={title} url={shareUrl} />}
      />
      <IonContent className="kb-detail-content" data-page="place-detail">
        <IonRefresher slot="fixed" className="kb-detail-refresher" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {detail.loading ? (
          <div className="kb-detail-waiting" data-state="loading">
            <CenteredSpinner />
          </div>
        ) : (
          // A failed load shows what the page already holds; its message told the failure.
          <>
            <KeptNotice keptAt={detail.keptAt} />
            <PlaceDetailBody state={detail.data ?? initialPlaceDetailState(category)} placeTitle={title} />
          </>
        )}
      </IonContent>
    </>
  );
}

function PlaceDetailBody({ state, placeTitle }: { state: PlaceDetailState; placeTitle: string }) {
  return (
    <div className="kb-detail-column" data-state="shown">
      <NetworkImage
        src={detailHeaderPictureUrl(state.imagePath)}
        fit="fill"
        className="kb-detail-header-picture"
        testId="detail-header-picture"
        placeholder={<CenteredSpinner size={20} />}
      />
      <LinkRow
        instagram={shown(state.instagram)}
        facebook={shown(state.facebook)}
        viewCount={shown(state.viewCount)}
      />
      <DetailHeading icon="book">Nama</DetailHeading>
      <p className="kb-detail-title">{placeTitle}</p>
      <DetailLine icon="bookmark" label="Jenis" value={shown(state.kind)} />
      <DetailHeading icon="description">Deskripsi</DetailHeading>
      <HtmlView
        html={state.description ?? ''}
        styleRules="detail"
        className="kb-detail-description"
        testId="detail-description"
        picturesBase={contentHtmlPicturesBase()}
      />
      {state.showGallery && <GalleryBlock gallery={state.gallery} />}
      <SpacedDivider />
      {state.showInfoBlock && (
        <InfoBlock
          facilities={state.facilities}
          facilityIcons={state.facilityIcons}
          address={shown(state.address)}
          contact={shown(state.contact)}
          weekdayDays={shown(state.weekdayDays)}
          weekdayHours={shown(state.weekdayHours)}
          latitude={state.latitude}
          longitude={state.longitude}
          weekendDays={shown(state.weekendDays)}
          weekendHours={shown(state.weekendHours)}
        />
      )}
      {state.showTicketBlock && (
        <TicketBlock adultTicket={shown(state.adultTicket)} childTicket={shown(state.childTicket)} />
      )}
    </div>
  );
}
