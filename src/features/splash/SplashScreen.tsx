import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { fetchSplashBanners } from '../../api/banners';
import { FallbackPicture, NetworkImage } from '../../ui/NetworkImage';
import { Spinner } from '../../ui/Spinners';
import { useLoad } from '../../ui/useLoad';
import './SplashScreen.css';

const HAND_OVER_AFTER_MS = 3000;

const FOOTER_TEXT = 'Zadar Ozudodavid \n Zizez Avodorizod izu Rurovezever \n Kabupaten Tembarai';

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

/** Asks for the banner once, when built; a reply after it is gone (page replaced, or rebuilt after a resize) is dropped. */
function SplashBanner() {
  const banners = useLoad(fetchSplashBanners, { key: 'splash-banner' });
  const first = banners.data?.[0];
  if (banners.loading) {
    return (
      <div className="kb-splash-banner-waiting" data-testid="splash-banner-waiting">
        <Spinner />
      </div>
    );
  }
  if (banners.failed || !first) {
    return (
      <div className="kb-splash-banner" data-banner="fallback" data-testid="splash-banner">
        <FallbackPicture />
      </div>
    );
  }
  // Nothing while the picture loads, and a missing or unloadable picture leaves the box
  // empty over the background (false renders nothing and keeps the default views out).
  return (
    <NetworkImage
      className="kb-splash-banner"
      testId="splash-banner"
      src={first.pictureUrl}
      diskCache
      placeholder={false}
      errorView={false}
    />
  );
}

interface SplashScreenProps {
  /** Called once, 3 s after the splash appeared, to hand over to the next page. */
  onDone: () => void;
  /** Called when the splash appears: the next page's code can load meanwhile. */
  prepareNext?: () => void;
}

export function SplashScreen({ onDone, prepareNext }: SplashScreenProps) {
  const metrics = useScreenMetrics();
  // The first callbacks count: the hand-over is timed from the splash's first frame.
  const [callbacks] = useState(() => ({ onDone, prepareNext }));

  useEffect(() => {
    // The hand-over does not wait for the banner; unmounting clears the timer, so a closed
    // splash never hands over.
    const timer = setTimeout(callbacks.onDone, HAND_OVER_AFTER_MS);
    callbacks.prepareNext?.();
    return () => clearTimeout(timer);
  }, [callbacks]);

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
