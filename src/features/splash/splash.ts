// The splash screen: takes over the splash index.html drew (its banner, its 3 s, its removal),
// in plain DOM code so that it needs nothing but the start-up chunk.

import { documentSplash, showDocumentSplash, splashFirstPaint } from './documentSplash';
import { showSplashBanner } from './splashBanner';

const HAND_OVER_AFTER_MS = 3000;
/** How long, from the first paint, the banner goes before the work it would wait behind. */
const BANNER_FIRST_MS = 1000;

export interface SplashOptions {
  /** The splash replaces another page (onboarding): it comes in with the page transition. */
  replacing: boolean;
  /** Called once, 3 s after the splash was first drawn, to hand over to the next page. */
  onDone: () => void;
  /**
   * Called once, when the banner shows what it ends with (its picture, or the fallback), or
   * 1 s after the splash's first paint if that comes sooner: the moment to start work that
   * would hold the banner up on a slow phone.
   */
  onBannerSettled: () => void;
}

const screenMetrics = () => `${window.innerWidth}x${window.innerHeight}x${window.devicePixelRatio}`;

/**
 * Shows the splash; answers the function that stops it (it never hands over then). The caller
 * removes the document's splash (the hand-over) or hides it for a page drawn instead.
 */
export function openSplash({ replacing, onDone, onBannerSettled }: SplashOptions): () => void {
  const splash = documentSplash();
  let open = true;
  let bannerSettled = false;
  const settleBanner = () => {
    if (bannerSettled || !open) return;
    bannerSettled = true;
    onBannerSettled();
  };
  // Once a frame after the one that shows the banner has begun: work started sooner would
  // compete with the banner's own paint.
  const settleBannerAfterPaint = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settleBanner, 0)));

  let stopBanner = () => {};
  let metrics = screenMetrics();
  const onResize = () => {
    // New screen metrics build the banner again, which asks for it again.
    if (!splash || screenMetrics() === metrics) return;
    metrics = screenMetrics();
    stopBanner();
    stopBanner = showSplashBanner(splash.bannerArea, settleBannerAfterPaint);
  };
  if (splash) {
    showDocumentSplash(splash, replacing);
    stopBanner = showSplashBanner(splash.bannerArea, settleBannerAfterPaint);
    window.addEventListener('resize', onResize);
  }

  // The hand-over does not wait for the banner.
  let handOverTimer: ReturnType<typeof setTimeout> | undefined;
  let bannerTimer: ReturnType<typeof setTimeout> | undefined;
  void splashFirstPaint().then((paintedAt) => {
    if (!open) return;
    handOverTimer = setTimeout(() => open && onDone(), paintedAt + HAND_OVER_AFTER_MS - performance.now());
    bannerTimer = setTimeout(settleBanner, paintedAt + BANNER_FIRST_MS - performance.now());
  });

  return () => {
    if (!open) return;
    open = false;
    clearTimeout(handOverTimer);
    clearTimeout(bannerTimer);
    window.removeEventListener('resize', onResize);
    stopBanner();
  };
}
