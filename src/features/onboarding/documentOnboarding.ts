// On a first start index.html draws the onboarding's first page itself, before any script has
// loaded (markup and inline style there), and its inline script keeps the taps made on it. This
// module is the app's handle on that page: plain DOM code, in the start-up chunk.

const PAGE_ID = 'kb-onboarding';
const EARLY_TAPS = 'data-early-taps';
const PICTURE = '.kb-onboarding-doc-picture';

/** What a tap (or a swipe) on the document's page asked for. */
export type EarlyTap =
  { kind: 'skip' } | { kind: 'next' } | { kind: 'page'; page: number } | { kind: 'swipe'; forward: boolean };

/** The words the inline script keeps, one per tap, read back. Unknown words are dropped. */
export function earlyTapsOf(kept: string | null): EarlyTap[] {
  const taps: EarlyTap[] = [];
  for (const word of (kept ?? '').split(/\s+/)) {
    if (word === 'skip' || word === 'next') taps.push({ kind: word });
    else if (word === 'swipe-next' || word === 'swipe-back')
      taps.push({ kind: 'swipe', forward: word === 'swipe-next' });
    else {
      const page = /^page-(\d)$/.exec(word)?.[1];
      if (page !== undefined) taps.push({ kind: 'page', page: Number(page) });
    }
  }
  return taps;
}

/** True when the document drew the onboarding's first page as its first screen. */
export function onboardingDrawnByTheDocument(): boolean {
  return (
    document.documentElement.getAttribute('data-start') === 'onboarding' &&
    document.getElementById(PAGE_ID) !== null
  );
}

/** A finger (or the mouse button) is down on the document's page: a gesture is under way. */
export function documentOnboardingTouched(): boolean {
  return document.getElementById(PAGE_ID)?.hasAttribute('data-touched') ?? false;
}

/** Taps taken off the page when it was removed, until the app's page asks for them. */
let keptTaps: EarlyTap[] = [];

function takeTapsOff(page: HTMLElement): EarlyTap[] {
  const taps = earlyTapsOf(page.getAttribute(EARLY_TAPS));
  page.removeAttribute(EARLY_TAPS);
  return taps;
}

/**
 * The taps made on the document's page before the app took it over, in order, each given once.
 * The app's carousel acts on them as it would have on the taps themselves.
 */
export function takeEarlyTaps(): EarlyTap[] {
  const page = document.getElementById(PAGE_ID);
  const taps = [...keptTaps, ...(page ? takeTapsOff(page) : [])];
  keptTaps = [];
  return taps;
}

/** The control of the document's page that had keyboard focus when the page went. */
let keptFocus: string | null = null;

/** The app's page is drawn beneath the document's: the document's goes, its taps stay. */
export function removeDocumentOnboarding(): void {
  const page = document.getElementById(PAGE_ID);
  if (!page) return;
  keptTaps.push(...takeTapsOff(page));
  const focused = document.activeElement;
  if (focused instanceof Element && page.contains(focused)) keptFocus = focused.getAttribute('data-tap');
  page.remove();
}

/**
 * Which control had keyboard focus on the document's page when it went, by its `data-tap` word
 * ("skip", "next", "page-0" ...), given once; the app's page gives focus to its own control.
 */
export function takeEarlyFocus(): string | null {
  const focus = keptFocus;
  keptFocus = null;
  return focus;
}

/** The stored flag says onboarding was done (the document's copy was missing): no onboarding. */
export function dropDocumentOnboarding(): void {
  document.getElementById(PAGE_ID)?.remove();
  keptTaps = [];
  document.documentElement.setAttribute('data-start', 'waiting');
}

/** As long as the splash gives its banner before other work: see splash.ts. */
const PICTURE_FIRST_MS = 1000;

/**
 * Calls back once the document's picture is painted (a frame after the one that shows it has
 * begun), or once it failed, or 1 s after the first paint if that comes sooner: the moment work
 * that would compete with the picture may start.
 */
export function whenDocumentPictureSettled(callback: () => void): void {
  let called = false;
  const settle = () => {
    if (called) return;
    called = true;
    callback();
  };
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settle, 0)));
  const picture = document.querySelector<HTMLImageElement>(`#${PAGE_ID} ${PICTURE}`);
  if (!picture || (picture.complete && picture.naturalWidth > 0)) afterPaint();
  else {
    picture.addEventListener('load', afterPaint, { once: true });
    picture.addEventListener('error', afterPaint, { once: true });
  }
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const sinceFirstPaint = paint ? performance.now() - paint.startTime : 0;
  setTimeout(settle, Math.max(PICTURE_FIRST_MS - sinceFirstPaint, 0));
}
