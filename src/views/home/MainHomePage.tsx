import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MyHelper } from '../../content/MyHelper';
import { completePictureUrl } from '../../content/pictures';
import { type JsonRecord, textField } from '../../content/records';
import { homeBannerUrl, latestEventsUrl, latestPlacesUrl } from '../../content/requests';
import { useStackNavigator } from '../../shell/navigation';
import { RootAppBar } from '../widget/AppBars';
import { MenuHomeButton } from '../widget/MenuHomeButton';
import { CenteredSpinner, FallbackPicture, NetworkImage } from '../widget/NetworkImage';
import { usePageAlive } from '../widget/usePageAlive';
import { useSnackBar } from '../widget/useSnackBar';
import { DetailHomePageItem } from './DetailHomePageItem';
import { EventSection } from './EventSection';
import { PageController } from './pageController';
import { homeDetailArguments } from './placeTap';
import { type PendingResult, usePendingResult } from './usePendingResult';
import { WisataSection } from './WisataSection';
import './MainHomePage.css';

const AUTO_ADVANCE_PERIOD_MS = 5000;
const AUTO_ADVANCE_TARGET_PAGE = 1;
const AUTO_ADVANCE_DURATION_MS = 350;
const REFRESH_WAIT_MS = 800;
const REFRESH_MESSAGE_MS = 1000;

interface HomeRequests {
  _futureStock: Promise<unknown[]>;
  _futureEvent: Promise<unknown[]>;
  _futureWisata: Promise<unknown[]>;
}

/** Starts the three requests together; each block follows its own. */
function _loadAllData(): HomeRequests {
  const requests = {
    _futureStock: new MyHelper().fetchDataFromApi(homeBannerUrl()),
    _futureEvent: new MyHelper().fetchDataFromApi(latestEventsUrl()),
    _futureWisata: new MyHelper().fetchDataFromApi(latestPlacesUrl()),
  };
  // Failures are drawn by the blocks; they must not also surface as unhandled rejections.
  for (const pending of Object.values(requests)) pending.catch(() => undefined);
  return requests;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function MainHomePage() {
  const navigator = useStackNavigator();
  const snack = useSnackBar();
  const alive = usePageAlive();
  const [requests, setRequests] = useState(_loadAllData);
  const [_pageController] = useState(() => new PageController(0));

  useEffect(() => {
    // The target is always the second event, so the carousel goes there once and returns
    // there after the user swiped elsewhere; it never cycles.
    const timer = setInterval(() => {
      if (_pageController.hasClients) {
        _pageController.animateToPage(AUTO_ADVANCE_TARGET_PAGE, AUTO_ADVANCE_DURATION_MS);
      }
    }, AUTO_ADVANCE_PERIOD_MS);
    return () => {
      clearInterval(timer);
      _pageController.dispose();
    };
  }, [_pageController]);

  // The message comes 800 ms after the pull whatever the requests do; they may still run.
  const _onRefresh = async () => {
    setRequests(_loadAllData());
    await wait(REFRESH_WAIT_MS);
    if (alive.current) snack('Data berhasil diperbarui', REFRESH_MESSAGE_MS);
  };

  const onEventTap = (record: JsonRecord) => {
    const detail = homeDetailArguments(record, '4');
    if (detail) void navigator.push(() => <DetailHomePageItem {...detail} origin="home" />);
  };

  // A place takes the home page's place in the stack.
  const onPlaceTap = (record: JsonRecord) => {
    const detail = homeDetailArguments(record, '1');
    if (detail) void navigator.replace(() => <DetailHomePageItem {...detail} origin="home" />);
  };

  return (
    <>
      <RootAppBar />
      <IonContent className="kb-home" data-page="home">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event: RefresherCustomEvent) =>
            void _onRefresh().finally(() => event.detail.complete())
          }
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="kb-home-column">
          <HeaderStock futureStock={requests._futureStock} />
          <div className="kb-home-gap" />
          <EventSection
            futureEvent={requests._futureEvent}
            pageController={_pageController}
            onTap={onEventTap}
          />
          <div className="kb-home-gap" />
          <MenuHomeButton />
          <div className="kb-home-divider" />
          <WisataSection futureWisata={requests._futureWisata} onTap={onPlaceTap} />
        </div>
      </IonContent>
    </>
  );
}

/** The banner: the first entry's picture only, or the fallback picture. */
function HeaderStock({ futureStock }: { futureStock: Promise<unknown[]> }) {
  const result = usePendingResult(futureStock);
  return _buildHeaderStock(result.state === 'waiting' ? 'waiting' : bannerUrlOf(result));
}

function bannerUrlOf(result: PendingResult<unknown[]>): string | undefined {
  if (result.state !== 'done') return undefined;
  return completePictureUrl(textField(result.value[0], 'image'));
}

function _buildHeaderStock(banner: 'waiting' | string | undefined) {
  if (banner === 'waiting') {
    return (
      <div className="kb-home-banner-waiting" data-banner="waiting">
        <CenteredSpinner />
      </div>
    );
  }
  if (!banner) {
    return (
      <div className="kb-home-banner-fallback" data-banner="fallback">
        <FallbackPicture fit="cover" />
      </div>
    );
  }
  return (
    <NetworkImage
      src={banner}
      diskCache
      fit="cover"
      className="kb-home-banner"
      loadedClassName="kb-fade-in"
      errorView={<FallbackPicture fit="cover" />}
    />
  );
}
