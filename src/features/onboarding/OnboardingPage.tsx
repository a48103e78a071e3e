import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import { storeSeenOnboarding } from '../../platform/preferences';
import { usePageAlive } from '../../ui/usePageAlive';
import { useLivePageOffset, WormDots } from './WormDots';
import 'swiper/css';
import './OnboardingPage.css';

const PICTURES = ['/assets/temp/onboard1.png', '/assets/temp/onboard2.png', '/assets/temp/onboard3.png'];
const TITLES = ['Selamat Datang', 'Fitur Keren', 'Mulai Sekarang'];
const DESCRIPTIONS = [
  'KEMBAYU \n Aplikasi pariwisata di Kabupaten Tembarai.',
  'Aplikasi ini punya fitur keren banget \n Sesuai kebutuhan wisatawan loh!, dan banyak lagi.',
  'Ayo Mulai Jelajahi Tembarai!',
];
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
  return (
    // Pages out of view are inert, so focus and screen readers stay on the one shown.
    <div className="kb-onboarding-slide" inert={!isCurrent} data-onboarding-page={page}>
      <img className="kb-onboarding-picture" src={PICTURES[page]} alt="" />
      <h1 className="kb-onboarding-title">{TITLES[page]}</h1>
      <p className="kb-onboarding-description">{DESCRIPTIONS[page]}</p>
      {page === LAST_PAGE && (
        <IonButton className="kb-raised-button kb-onboarding-start" onClick={onFinish}>
          Mulai
        </IonButton>
      )}
    </div>
  );
}

/** The first-start carousel; `onDone` follows once "Mulai" stored that it was seen. */
export function OnboardingPage({ onDone }: { onDone: () => void }) {
  const alive = usePageAlive();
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

  const skip = () => swiper?.slideTo(LAST_PAGE, 0);

  const next = () => {
    if (swiper && swiper.activeIndex < LAST_PAGE) {
      animateTo(swiper, swiper.activeIndex + 1, NEXT_PAGE_MS, 'ease-in-out');
    }
  };

  const goToPage = (page: number) => {
    if (swiper) animateTo(swiper, page, DOT_TAP_MS, 'ease-in');
  };

  return (
    <div className="ion-page kb-onboarding" data-page="onboarding">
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
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={skip}>
          Lewati
        </IonButton>
        <WormDots count={PAGE_COUNT} offset={offset} onDotTap={goToPage} />
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={next}>
          Selanjutnya
        </IonButton>
      </div>
    </div>
  );
}
