import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MyHelper } from '../content/MyHelper';
import { completePictureUrl } from '../content/pictures';
import { textField } from '../content/records';
import { splashBannerUrl } from '../content/requests';
import { FallbackPicture, NetworkImage } from '../views/widget/NetworkImage';
import { loadMainPage, MainPageWhenLoaded } from './lazyPages';
import { useRootNavigator } from './rootNavigation';
import './SplashScreen.css';

const HAND_OVER_AFTER_MS = 3000;

const FOOTER_TEXT = 'Zadar Ozudodavid \n Zizez Avodorizod izu Rurovezever \n Kabupaten Tembarai';

type BannerState = { kind: 'running' } | { kind: 'picture'; url: string | undefined } | { kind: 'fallback' };

function readScreenMetrics(): string {
  return `${window.innerWidth}x${window.innerHeight}x${window.devicePixelRatio}`;
}

/** Changes whenever the window is resized, so a view keyed on it is built again. */
function useScreenMetrics(): string {
  const [metrics, setMetrics] = useState(readScreenMetrics);
  useEffect(() => {
    const onResize = () => setMetrics(readScreenMetrics());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return metrics;
}

/** Asks for the banner once, when built. */
function useSplashBanner(): BannerState {
  const [banner, setBanner] = useState<BannerState>({ kind: 'running' });
  useEffect(() => {
    // A reply after the view is gone (page replaced, or rebuilt after a resize) is dropped.
    let current = true;
    new MyHelper().fetchDataFromApi(splashBannerUrl()).then(
      (records) => {
        if (!current) return;
        if (records.length === 0) setBanner({ kind: 'fallback' });
        else setBanner({ kind: 'picture', url: completePictureUrl(textField(records[0], 'image')) });
      },
      () => current && setBanner({ kind: 'fallback' }),
    );
    return () => {
      current = false;
    };
  }, []);
  return banner;
}

function SplashBanner() {
  const banner = useSplashBanner();
  switch (banner.kind) {
    case 'running':
      return (
        <div className="kb-splash-banner-waiting">
          <IonSpinner name="circular" />
        </div>
      );
    case 'fallback':
      return (
        <div className="kb-splash-banner" data-banner="fallback">
          <FallbackPicture />
        </div>
      );
    case 'picture':
      // Nothing while the picture loads, and a missing or unloadable picture leaves the box
      // empty over the background (false renders nothing and keeps the default views out).
      return (
        <NetworkImage
          className="kb-splash-banner"
          src={banner.url}
          diskCache
          placeholder={false}
          errorView={false}
        />
      );
  }
}

export function SplashScreen() {
  const root = useRootNavigator();
  const metrics = useScreenMetrics();

  useEffect(() => {
    // The hand-over does not wait for the banner; unmounting clears the timer, so a closed
    // splash never opens the main page.
    const timer = setTimeout(() => root.replace(() => <MainPageWhenLoaded />), HAND_OVER_AFTER_MS);
    // The main page's code loads while the splash shows, so the hand-over finds it ready.
    void loadMainPage();
    return () => clearTimeout(timer);
  }, [root]);

  return (
    <div className="ion-page kb-splash" data-page="splash">
      <IonContent className="kb-splash-content">
        {/* New screen metrics build the banner again, which asks for it again. */}
        <SplashBanner key={metrics} />
        <div className="kb-splash-titles">
          <div className="kb-splash-name">KEMBAYU</div>
          <div className="kb-splash-slogan">Kota Serambu</div>
        </div>
        <div className="kb-splash-logos">
          <img src="/assets/primary/logo_tembarai.png" alt="Logo Kabupaten Tembarai" />
          <img src="/assets/primary/logo_kembayu.png" alt="Logo Kembayu" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border kb-splash-footer">
        <div className="kb-splash-footer-text">{FOOTER_TEXT}</div>
      </IonFooter>
    </div>
  );
}
