import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import { adoptDocumentLanguage } from '../../i18n/languageChoice';
import { useTexts } from '../../i18n/useTexts';
import { storeSeenOnboarding } from '../../platform/preferences';
import { OtherLanguageButton } from '../../ui/LanguageSwitch';
import { usePageAlive } from '../../ui/usePageAlive';
import {
  documentOnboardingTouched,
  type EarlyTap,
  takeEarlyFocus,
  takeEarlyTaps,
} from './documentOnboarding';
import { useLivePageOffset, WormDots } from './WormDots';
import 'swiper/css';
import './OnboardingPage.css';

const PICTURES = ['/assets/temp/onboard1.png', '/assets/temp/onboard2.png', '/assets/temp/onboard3.png'];
/** The same pictures as lossless WebP, a quarter of the bytes; the PNGs for what cannot read it. */
const WEBP_PICTURES = PICTURES.map((path) => path.replace(/\.png$/, '.webp'));
const TITLES = ['onboarding.title1', 'onboarding.title2', 'onboarding.title3'] as const;
const DESCRIPTIONS = ['onboarding.text1', 'onboarding.text2', 'onboarding.text3'] as const;
const PAGE_COUNT = TITLES.length;
const LAST_PAGE = PAGE_COUNT - 1;

const NEXT_PAGE_MS = 300;
const DOT_TAP_MS = 500;

/** Swiper animates with a CSS transition; its curve is read from this property. */
const CURVE_PROPERTY = '--swiper-wrapper-transition-timing-function';

function animateTo(swiper: SwiperClass, page: number, durationMs: number, curve: string): void {
  swiper.wrapperEl.style.setProperty(CURVE_PROPERTY, curve);
  swiper.slideTo(page, durationMs);
}

interface OnboardingSlideProps {
  page: number;
  isCurrent: boolean;
  onFinish: () => void;
}

function OnboardingSlide({ page, isCurrent, onFinish }: OnboardingSlideProps) {
  const { t } = useTexts();
  const title = TITLES[page];
  const description = DESCRIPTIONS[page];
  return (
    // Pages out of view are inert, so focus and screen readers stay on the one shown.
    <div className="kb-onboarding-slide" inert={!isCurrent} data-onboarding-page={page}>
      <picture>
        <source type="image/webp" srcSet={WEBP_PICTURES[page]} />
        <img
          className="kb-onboarding-picture"
          src={PICTURES[page]}
          width={500}
          height={500}
          alt=""
          data-testid="onboarding-picture"
        />
      </picture>
      {/* Over the first page's corner, out of the column's flow: the layout stays as it is. */}
      {page === 0 && <OtherLanguageButton />}
      <h1 className="kb-onboarding-title">{title && t(title)}</h1>
      <p className="kb-onboarding-description">{description && t(description)}</p>
      {page === LAST_PAGE && (
        <IonButton className="kb-raised-button kb-onboarding-start" onClick={onFinish}>
          {t('onboarding.start')}
        </IonButton>
      )}
    </div>
  );
}

function skipTo(swiper: SwiperClass): void {
  swiper.slideTo(LAST_PAGE, 0);
}

function nextPage(swiper: SwiperClass): void {
  if (swiper.activeIndex < LAST_PAGE) animateTo(swiper, swiper.activeIndex + 1, NEXT_PAGE_MS, 'ease-in-out');
}

function toPage(swiper: SwiperClass, page: number): void {
  animateTo(swiper, page, DOT_TAP_MS, 'ease-in');
}

/** Acts on a tap made on the document's first page, as on the same tap here. */
function actOn(swiper: SwiperClass, tap: EarlyTap): void {
  switch (tap.kind) {
    case 'skip':
      skipTo(swiper);
      return;
    case 'next':
      nextPage(swiper);
      return;
    case 'page':
      toPage(swiper, Math.min(tap.page, LAST_PAGE));
      return;
    case 'swipe':
      // A swipe settles with Swiper's own curve.
      swiper.wrapperEl.style.removeProperty(CURVE_PROPERTY);
      if (tap.forward) swiper.slideNext();
      else swiper.slidePrev();
  }
}

/** How long the page waits at most for the toolkit's buttons to draw their parts. */
const SETTLE_LIMIT_MS = 1000;

/** How long the page waits at most for a gesture on the document's page to end. */
const GESTURE_LIMIT_MS = 5000;

/**
 * Resolves in the first frame (from the next one on) in which `ready` holds, or after `limitMs`
 * all the same. What follows the promise runs before that frame is painted.
 */
function frameWhen(ready: () => boolean, limitMs: number): Promise<void> {
  const giveUpAt = performance.now() + limitMs;
  return new Promise((resolve) => {
    const look = () => {
      if (ready() || performance.now() > giveUpAt) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Resolves once the page draws as it will stay: the toolkit's buttons are hydrated (before that
 * they lay out without their padding) and the first picture is decoded.
 */
async function settled(page: HTMLElement): Promise<void> {
  const buttons = Array.from(page.querySelectorAll('ion-button'));
  const picture = page.querySelector<HTMLImageElement>('[data-onboarding-page="0"] img');
  await Promise.all([
    frameWhen(() => buttons.every((button) => button.classList.contains('hydrated')), SETTLE_LIMIT_MS),
    picture?.decode().catch(() => undefined),
  ]);
}

interface OnboardingPageProps {
  onDone: () => void;
  /**
   * Called in the frame the page is first drawn as it stays (the document's own first page,
   * drawn the same, can go then); the taps made before are acted on right after.
   */
  onDrawn: () => void;
}

/** The first-start carousel; `onDone` follows once "Mulai" stored that it was seen. */
export function OnboardingPage({ onDone, onDrawn }: OnboardingPageProps) {
  const { t } = useTexts();
  const alive = usePageAlive();
  const pageRef = useRef<HTMLElement>(null);
  const [firstOnDrawn] = useState(() => onDrawn);
  // Until it draws as it stays, the page is laid out but not seen, reached or read: the
  // document's first page (or the waiting page) still covers it.
  const [settling, setSettling] = useState(true);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [activePage, setActivePage] = useState(0);
  const offset = useLivePageOffset(swiper);

  const finishOnboarding = async () => {
    try {
      await storeSeenOnboarding();
    } catch {
      // The carousel stays and "Mulai" can be pressed again.
      return;
    }
    if (alive.current) onDone();
  };

  useEffect(() => {
    const page = pageRef.current;
    if (!swiper || !page) return;
    let current = true;
    void settled(page)
      // A gesture begun on the document's page ends there, and is kept with the taps.
      .then(() => frameWhen(() => !documentOnboardingTouched(), GESTURE_LIMIT_MS))
      // A language chosen on the document's page is this page's too before it shows.
      .then(adoptDocumentLanguage)
      .then(() => {
        if (!current || swiper.destroyed) return;
        // In this very frame, as the document's page goes: never a frame with neither.
        flushSync(() => setSettling(false));
        firstOnDrawn();
        // Keyboard focus stays on the control it was on, now the carousel's own.
        const focus = takeEarlyFocus();
        const control = focus && page.querySelector(`[data-tap="${focus}"]`);
        if (control) (control.shadowRoot?.querySelector('button') ?? (control as HTMLElement)).focus();
        for (const tap of takeEarlyTaps()) actOn(swiper, tap);
      });
    return () => {
      current = false;
    };
  }, [swiper, firstOnDrawn]);

  const skip = () => swiper && skipTo(swiper);
  const next = () => swiper && nextPage(swiper);
  const goToPage = (page: number) => swiper && toPage(swiper, page);

  return (
    <main
      ref={pageRef}
      className={`ion-page kb-onboarding${settling ? ' kb-onboarding-settling' : ''}`}
      data-page="onboarding"
    >
      <Swiper
        className="kb-onboarding-pages"
        onSwiper={setSwiper}
        onActiveIndexChange={(instance) => setActivePage(instance.activeIndex)}
        // A swipe settles with Swiper's own curve; the buttons set theirs per move.
        onTouchStart={(instance) => instance.wrapperEl.style.removeProperty(CURVE_PROPERTY)}
        resistanceRatio={0}
      >
        {TITLES.map((title, page) => (
          <SwiperSlide key={title}>
            <OnboardingSlide
              page={page}
              isCurrent={page === activePage}
              onFinish={() => void finishOnboarding()}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="kb-onboarding-bar">
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={skip} data-tap="skip">
          {t('onboarding.skip')}
        </IonButton>
        <WormDots count={PAGE_COUNT} offset={offset} onDotTap={goToPage} />
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={next} data-tap="next">
          {t('onboarding.next')}
        </IonButton>
      </div>
    </main>
  );
}
