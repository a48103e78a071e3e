import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type Banner, fetchSplashBanners } from '../../api/banners';
import { FALLBACK_PICTURE } from '../../ui/fallbackPicture';
import { useLoad } from '../../ui/useLoad';
import {
  type DocumentSplash,
  documentSplash,
  removeDocumentSplash,
  showDocumentSplash,
  splashFirstPaint,
} from './documentSplash';
import { SplashPicture } from './SplashPicture';

const HAND_OVER_AFTER_MS = 3000;
/** How long, from the first paint, the banner goes before the work it would wait behind. */
const BANNER_FIRST_MS = 1000;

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

/**
 * Asks for the banner once, when built; a reply after it is gone (page replaced, or rebuilt
 * after a resize) is dropped. While it waits, the document's own spinner shows (it keeps
 * turning through the take-over instead of starting again).
 */
function SplashBanner({ area, onSettled }: { area: HTMLElement; onSettled: () => void }) {
  // A kept banner shows without words: the splash is gone in three seconds.
  const banners = useLoad<Banner[]>((_, load) => fetchSplashBanners(load), { key: 'splash-banner' });
  const first = banners.data?.[0];
  const showsFallback = !banners.loading && (banners.failed || !first);
  useLayoutEffect(() => {
    area.setAttribute('data-banner-state', banners.loading ? 'waiting' : 'ended');
  }, [area, banners.loading]);
  useEffect(() => {
    if (showsFallback) onSettled();
  }, [showsFallback, onSettled]);

  if (banners.loading) return null;
  if (banners.failed || !first) {
    return (
      <div className="kb-splash-banner" data-banner="fallback" data-testid="splash-banner">
        <img src={FALLBACK_PICTURE} alt="" data-fallback="true" />
      </div>
    );
  }
  return <SplashPicture src={first.pictureUrl} onSettled={onSettled} />;
}

interface SplashScreenProps {
  /** Called once, 3 s after the splash was first drawn, to hand over to the next page. */
  onDone: () => void;
  /** The splash replaces another page (onboarding): it comes in with the page transition. */
  replacing?: boolean;
  /**
   * Called once, when the banner shows what it ends with (its picture, or the fallback), or
   * 1 s after the splash's first paint if that comes sooner: the moment to start work that
   * would hold the banner up on a slow phone.
   */
  onBannerSettled?: () => void;
}

/** Takes over the splash index.html drew: its banner, its 3 s and its removal. */
export function SplashScreen({ onDone, replacing = false, onBannerSettled }: SplashScreenProps) {
  const metrics = useScreenMetrics();
  // The first values count: the hand-over is timed from the splash's first frame.
  const [opening] = useState(() => ({ onDone, replacing, onBannerSettled, splash: documentSplash() }));
  const bannerSettled = useRef(false);
  const settleBanner = useCallback(() => {
    if (bannerSettled.current) return;
    bannerSettled.current = true;
    opening.onBannerSettled?.();
  }, [opening]);

  useLayoutEffect(() => {
    if (opening.splash) showDocumentSplash(opening.splash, opening.replacing);
    // Removed in the same frame as the next page shows.
    return removeDocumentSplash;
  }, [opening]);

  useEffect(() => {
    // The hand-over does not wait for the banner; a closed splash never hands over.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let bannerTimer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    void splashFirstPaint().then((paintedAt) => {
      if (!open) return;
      timer = setTimeout(opening.onDone, paintedAt + HAND_OVER_AFTER_MS - performance.now());
      bannerTimer = setTimeout(settleBanner, paintedAt + BANNER_FIRST_MS - performance.now());
    });
    return () => {
      open = false;
      clearTimeout(timer);
      clearTimeout(bannerTimer);
    };
  }, [opening, settleBanner]);

  const splash: DocumentSplash | undefined = opening.splash;
  if (!splash) return null;
  // New screen metrics build the banner again, which asks for it again.
  return createPortal(
    <SplashBanner key={metrics} area={splash.bannerArea} onSettled={settleBanner} />,
    splash.bannerArea,
  );
}
