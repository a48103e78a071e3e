// The place detail screen of the home and the search tab: loads the place's detail and
// shows it. Where it was opened decides only what back does.

import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { usePlaceDetail } from '../../data/placeDetail';
import type { PlaceDetailView } from '../../data/placeDetailState';
import type { PlaceDetailArguments } from '../../data/placeTap';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { HtmlView } from '../../ui/HtmlView';
import { KeptNotice } from '../../ui/KeptNotice';
import { NetworkImage } from '../../ui/NetworkImage';
import { RetryButton } from '../../ui/RetryButton';
import { CenteredSpinner } from '../../ui/Spinners';
import { DetailHeading, DetailLine, SpacedDivider } from './detailParts';
import { GalleryBlock } from './GalleryBlock';
import { InfoBlock } from './InfoBlock';
import { LinkRow } from './LinkRow';
import { SavePlaceAction } from './SavePlaceAction';
import { SharePlaceAction } from './SharePlaceAction';
import { TicketBlock } from './TicketBlock';
import './placeDetail.css';

export type { PlaceDetailArguments };

export interface PlaceDetailPageProps extends PlaceDetailArguments {
  /**
   * Opened from the home page itself: back returns to the page beneath, and where the detail
   * took the home page's place it brings a new home page back instead. Otherwise back pops.
   */
  openedFromHome?: boolean;
}

export function PlaceDetailPage({ openedFromHome = false, ...place }: PlaceDetailPageProps) {
  // Drawn again on a change of language: the title of a place not found is the app's words.
  useTexts();
  const navigator = useStackNavigator();
  const detail = usePlaceDetail(place);
  const { title, shareUrl } = detail;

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
        action={
          <>
            <SavePlaceAction place={detail.toSave} />
            {shareUrl && <SharePlaceAction title={title} url={shareUrl} />}
          </>
        }
      />
      <IonContent className="kb-detail-content" data-page="place-detail">
        <IonRefresher slot="fixed" className="kb-detail-refresher" onIonRefresh={detail.onRefresh}>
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
            {detail.failedEmpty && <RetryButton onRetry={detail.retry} />}
            <PlaceDetailBody view={detail.view} placeTitle={title} />
          </>
        )}
      </IonContent>
    </>
  );
}

function PlaceDetailBody({ view, placeTitle }: { view: PlaceDetailView; placeTitle: string }) {
  const { t } = useTexts();
  return (
    <div className="kb-detail-column" data-state="shown">
      <NetworkImage
        src={view.headerPictureUrl}
        fit="fill"
        className="kb-detail-header-picture"
        testId="detail-header-picture"
        placeholder={<CenteredSpinner size={20} />}
      />
      <LinkRow
        instagram={view.instagram}
        facebook={view.facebook}
        instagramUsable={view.instagramUsable}
        facebookUsable={view.facebookUsable}
        viewCount={view.viewCount}
      />
      <DetailHeading icon="book">{t('detail.name')}</DetailHeading>
      <p className="kb-detail-title">{placeTitle}</p>
      <DetailLine icon="bookmark" label={t('detail.kind')} value={view.kind} />
      <DetailHeading icon="description">{t('detail.description')}</DetailHeading>
      <HtmlView
        html={view.description}
        styleRules="detail"
        className="kb-detail-description"
        testId="detail-description"
        picturesBase={view.picturesBase}
      />
      {view.gallery && <GalleryBlock gallery={view.gallery} />}
      <SpacedDivider />
      {view.info && <InfoBlock info={view.info} />}
      {view.tickets !== undefined && <TicketBlock tickets={view.tickets} />}
    </div>
  );
}
