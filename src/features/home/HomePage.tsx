import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { categoryCode } from '../../api/categories';
import {
  type Banner,
  fetchHomeBanners,
  fetchLatestEvents,
  fetchLatestPlaces,
  type PlaceSummary,
} from '../../api/content';
import { useStackNavigator } from '../../navigation/TabStack';
import { RootAppBar } from '../../ui/AppBars';
import { BuiltInTurn } from '../../ui/BuiltInTurn';
import { KeptNotice } from '../../ui/KeptNotice';
import { oldestKeptAt } from '../../ui/keptNotice';
import { FallbackPicture, NetworkImage } from '../../ui/NetworkImage';
import { usePullToRefresh } from '../../ui/refresh';
import { CenteredSpinner } from '../../ui/Spinners';
import { type LoadState, useLoad } from '../../ui/useLoad';
import { useKeptDataReport } from '../../ui/useLoadWithFailureMessage';
import { homeDetailArguments, PlaceDetailPage } from '../place';
import { CategoryMenu } from './CategoryMenu';
import { LatestEventsSection } from './LatestEventsSection';
import { LatestPlacesSection } from './LatestPlacesSection';
import { PageController } from './pageController';
import './HomePage.css';

const AUTO_ADVANCE_PERIOD_MS = 5000;
const AUTO_ADVANCE_TARGET_PAGE = 1;
const AUTO_ADVANCE_DURATION_MS = 350;

export function HomePage() {
  const navigator = useStackNavigator();
  // Three requests at once; each block follows its own.
  // Failures show in the blocks; kept data standing in for them say "no connection", once.
  const reportKept = useKeptDataReport();
  const banners = useLoad<Banner[]>((_, load) => fetchHomeBanners(load), { key: 'home-banner', reportKept });
  const events = useLoad<PlaceSummary[]>((_, load) => fetchLatestEvents(load), {
    key: 'latest-events',
    reportKept,
  });
  const places = useLoad<PlaceSummary[]>((_, load) => fetchLatestPlaces(load), {
    key: 'latest-places',
    reportKept,
  });
  const [pageController] = useState(() => new PageController(0));

  useEffect(() => {
    // The target is always the second event, so the carousel goes there once and returns
    // there after the user swiped elsewhere; it never cycles.
    const timer = setInterval(() => {
      if (pageController.hasClients) {
        pageController.animateToPage(AUTO_ADVANCE_TARGET_PAGE, AUTO_ADVANCE_DURATION_MS);
      }
    }, AUTO_ADVANCE_PERIOD_MS);
    return () => {
      clearInterval(timer);
      pageController.dispose();
    };
  }, [pageController]);

  const onRefresh = usePullToRefresh(() => Promise.all([banners.reload(), events.reload(), places.reload()]));

  const onEventTap = (item: PlaceSummary) => {
    const detail = homeDetailArguments(item, categoryCode('event'));
    if (detail) void navigator.push(() => <PlaceDetailPage {...detail} openedFromHome />);
  };

  // A place takes the home page's place in the stack.
  const onPlaceTap = (item: PlaceSummary) => {
    const detail = homeDetailArguments(item, categoryCode('tourism'));
    if (detail) void navigator.replace(() => <PlaceDetailPage {...detail} openedFromHome />);
  };

  return (
    <>
      <RootAppBar pageHeading="Beranda" />
      <IonContent className="kb-home" data-page="home">
        {/* Out of sight each block is built in a part of its own, top first (see BuiltInTurn). */}
        <div className="kb-home-column">
          <KeptNotice keptAt={oldestKeptAt(banners.keptAt, events.keptAt, places.keptAt)} />
          <BuiltInTurn>
            <HomeBanner banners={banners} />
          </BuiltInTurn>
          <div className="kb-home-gap" />
          <BuiltInTurn>
            <LatestEventsSection events={events} pageController={pageController} onTap={onEventTap} />
          </BuiltInTurn>
          <div className="kb-home-gap" />
          {/* Its rows are parts of their own. */}
          <CategoryMenu />
          <div className="kb-home-divider" />
          <BuiltInTurn>
            <LatestPlacesSection places={places} onTap={onPlaceTap} />
          </BuiltInTurn>
        </div>
        <BuiltInTurn>
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        </BuiltInTurn>
      </IonContent>
    </>
  );
}

/** The banner: the first entry's picture only, or the fallback picture. */
function HomeBanner({ banners }: { banners: LoadState<readonly Banner[]> }) {
  if (banners.loading) {
    return (
      <div className="kb-home-banner-waiting" data-banner="waiting">
        <CenteredSpinner />
      </div>
    );
  }
  const pictureUrl = banners.failed ? undefined : banners.data?.[0]?.pictureUrl;
  if (!pictureUrl) {
    return (
      <div className="kb-home-banner-fallback" data-banner="fallback">
        <FallbackPicture fit="cover" />
      </div>
    );
  }
  return (
    <NetworkImage
      src={pictureUrl}
      fit="cover"
      className="kb-home-banner"
      testId="home-banner"
      loadedClassName="kb-fade-in"
      errorView={<FallbackPicture fit="cover" />}
    />
  );
}
