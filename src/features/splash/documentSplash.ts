// The splash is drawn by index.html before any script runs (markup and inline style there);
// this module is the app's handle on those elements. The app shows it (a start that the
// document could not tell apart, or after onboarding), fills its banner area and removes it
// at the hand-over.

const SPLASH_ID = 'kb-splash';
const BANNER_AREA = '.kb-splash-banner-area';
/** Set on the splash when the app shows it itself: the document's own choice no longer counts. */
const SHOWN = 'data-shown';

export interface DocumentSplash {
  element: HTMLElement;
  /** Where the banner goes; its spinner shows while `data-banner-state` is "waiting". */
  bannerArea: HTMLElement;
}

export function documentSplash(): DocumentSplash | undefined {
  const element = document.getElementById(SPLASH_ID);
  const bannerArea = element?.querySelector<HTMLElement>(BANNER_AREA);
  return element && bannerArea ? { element, bannerArea } : undefined;
}

/** True when the document drew the splash as its first screen. */
export function splashDrawnByTheDocument(): boolean {
  return document.documentElement.getAttribute('data-start') === 'splash';
}

/**
 * Shows the splash if the document did not already. `enter` plays the page transition (the
 * splash replacing onboarding).
 */
export function showDocumentSplash(splash: DocumentSplash, enter: boolean): void {
  if (!splashDrawnByTheDocument() && !splash.element.hasAttribute(SHOWN) && enter) {
    splash.element.classList.add('kb-start-enter');
  }
  splash.element.hidden = false;
  splash.element.setAttribute(SHOWN, '');
}

/** Hides the splash for a page drawn instead of it (onboarding); it can be shown again. */
export function hideDocumentSplash(): void {
  const element = document.getElementById(SPLASH_ID);
  if (element) element.hidden = true;
  // Shown again later, it is the app's: its 3 s count from that showing.
  document.documentElement.setAttribute('data-start', 'waiting');
}

export function removeDocumentSplash(): void {
  document.getElementById(SPLASH_ID)?.remove();
}

/** As long as the page that replaces the splash takes to come in (its transition in the theme). */
const NEXT_PAGE_ENTERS_MS = 280;

/**
 * The splash stays beneath the page that replaces it while that page fades in, as a page does
 * in the platform's transition (removed at once, the fading page would show a blank screen
 * behind it), and is removed once it is covered. Meanwhile it is out of reach.
 */
export function leaveDocumentSplash(): void {
  const element = document.getElementById(SPLASH_ID);
  if (!element) return;
  element.setAttribute('data-leaving', '');
  element.setAttribute('aria-hidden', 'true');
  element.inert = true;
  setTimeout(() => element.remove(), NEXT_PAGE_ENTERS_MS);
}

/**
 * When the splash was first drawn, on the clock of performance.now(). Drawn by the document,
 * that is the page's first contentful paint; shown by the app, the next frame. A page that is
 * not drawn (a hidden tab) resolves when it is.
 */
export function splashFirstPaint(): Promise<number> {
  if (splashDrawnByTheDocument()) {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) return Promise.resolve(paint.startTime);
  }
  return new Promise((resolve) => requestAnimationFrame(resolve));
}
