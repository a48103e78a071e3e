import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { type BannerView, useHome } from '../../data/home';
import type { PlaceCard } from '../../data/places';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import type { TabRootPageProps } from '../../navigation/tabRootPage';
import { RootAppBar } from '../../ui/AppBars';
import { KeptNotice } from '../../ui/KeptNotice';
import { FallbackPicture, NetworkImage } from '../../ui/NetworkImage';
import { CenteredSpinner } from '../../ui/Spinners';
import { PlaceDetailPage } from '../place';
import { CategoryMenu } from './CategoryMenu';
import { LatestEventsSection } from './LatestEventsSection';
import { LatestPlacesSection } from './LatestPlacesSection';
import { PageController } from './pageController';
import './HomePage.css';

const AUTO_ADVANCE_PERIOD_MS = 5000;
const AUTO_ADVANCE_TARGET_PAGE = 1;
const AUTO_ADVANCE_DURATION_MS = 350;

/** The home tab's first page; its blocks are parts of their own (see `TabRootPageProps`). */
export function HomePage({ Part }: TabRootPageProps) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const home = useHome();
  const [pageController] = useState(() => new PageController(0));

  useEffect(() => {
    // The target is always the second event, so the carousel goes there once and returns
    // there after the user swiped elsewhere; it never cycles.
    const timer = setInterval(() => {
      if (pageController.isAttached) {
        pageController.slideTo(AUTO_ADVANCE_TARGET_PAGE, AUTO_ADVANCE_DURATION_MS);
      }
    }, AUTO_ADVANCE_PERIOD_MS);
    return () => {
      clearInterval(timer);
      pageController.dispose();
    };
  }, [pageController]);

  const onEventTap = ({ opens }: PlaceCard) => {
    if (opens) void navigator.push(() => <PlaceDetailPage {...opens} openedFromHome />);
  };

  // A place takes the home page's place in the stack.
  const onPlaceTap = ({ opens }: PlaceCard) => {
    if (opens) void navigator.replace(() => <PlaceDetailPage {...opens} openedFromHome />);
  };

  return (
    <>
      {/* A part of its own. */}
      <Part>
        <RootAppBar pageHeading={t('tabs.home')} />
      </Part>
      <IonContent className="kb-home" data-page="home">
        {/* Out of sight each block is built in a part of its own, top first. */}
        <div className="kb-home-column">
          <KeptNotice keptAt={home.keptAt} />
          <Part>
            <HomeBanner banner={home.banner} />
          </Part>
          <div className="kb-home-gap" />
          <Part>
            <LatestEventsSection
              events={home.events}
              pageController={pageController}
              onTap={onEventTap}
              Part={Part}
            />
          </Part>
          <div className="kb-home-gap" />
          {/* Its rows are parts of their own. */}
          <CategoryMenu Part={Part} />
          <div className="kb-home-divider" />
          <Part>
            <LatestPlacesSection places={home.places} onTap={onPlaceTap} Part={Part} />
          </Part>
        </div>
        <Part>
          <IonRefresher slot="fixed" onIonRefresh={home.onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        </Part>
      </IonContent>
    </>
  );
}

/** The banner: the first entry's picture only, or the fallback picture. */
function HomeBanner({ banner }: { banner: BannerView }) {
  if (banner.state === 'waiting') {
    return (
      <div className="kb-home-banner-waiting" data-banner="waiting">
        <CenteredSpinner />
      </div>
    );
  }
  if (banner.state === 'fallback') {
    return (
      <div className="kb-home-banner-fallback" data-banner="fallback">
        <FallbackPicture fit="cover" />
      </div>
    );
  }
  return (
    <NetworkImage
      src={banner.url}
      fit="cover"
      className="kb-home-banner"
      testId="home-banner"
      loadedClassName="kb-fade-in"
      errorView={<FallbackPicture fit="cover" />}
    />
  );
}
