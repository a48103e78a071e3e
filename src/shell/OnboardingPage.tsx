import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import { storeSeenOnboarding } from '../platform/preferences';
import { usePageAlive } from '../views/widget/usePageAlive';
import { useRootNavigator } from './rootNavigation';
import { SplashScreen } from './SplashScreen';
import { useLivePageOffset, WormDots } from './WormDots';
import 'swiper/css';
import './OnboardingPage.css';

const _pictures = ['/assets/temp/onboard1.png', '/assets/temp/onboard2.png', '/assets/temp/onboard3.png'];
const _titles = ['Selamat Datang', 'Fitur Keren', 'Mulai Sekarang'];
const _descriptions = [
  'KEMBAYU \n Aplikasi pariwisata di Kabupaten Tembarai.',
  'Aplikasi ini punya fitur keren banget \n Sesuai kebutuhan wisatawan loh!, dan banyak lagi.',
  'Ayo Mulai Jelajahi Tembarai!',
];
const PAGE_COUNT = _titles.length;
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
      <img className="kb-onboarding-picture" src={_pictures[page]} alt="" />
      <h1 className="kb-onboarding-title">{_titles[page]}</h1>
      <p className="kb-onboarding-description">{_descriptions[page]}</p>
      {page === LAST_PAGE && (
        <IonButton className="kb-raised-button kb-onboarding-start" onClick={onFinish}>
          Mulai
        </IonButton>
      )}
    </div>
  );
}

export function OnboardingPage() {
  const root = useRootNavigator();
  const alive = usePageAlive();
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [activePage, setActivePage] = useState(0);
  const offset = useLivePageOffset(swiper);

  const _finishOnboarding = async () => {
    try {
      await storeSeenOnboarding();
    } catch {
      // The carousel stays and "Mulai" can be pressed again.
      return;
    }
    if (alive.current) root.replace(() => <SplashScreen />);
  };

  const _skip = () => swiper?.slideTo(LAST_PAGE, 0);

  const _next = () => {
    if (swiper && swiper.activeIndex < LAST_PAGE) {
      animateTo(swiper, swiper.activeIndex + 1, NEXT_PAGE_MS, 'ease-in-out');
    }
  };

  const _goToPage = (page: number) => {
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
        {_titles.map((title, page) => (
          <SwiperSlide key={title}>
            <OnboardingSlide
              page={page}
              isCurrent={page === activePage}
              onFinish={() => void _finishOnboarding()}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="kb-onboarding-bar">
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={_skip}>
          Lewati
        </IonButton>
        <WormDots count={PAGE_COUNT} offset={offset} onDotTap={_goToPage} />
        <IonButton fill="clear" className="kb-onboarding-bar-button" onClick={_next}>
          Selanjutnya
        </IonButton>
      </div>
    </div>
  );
}
