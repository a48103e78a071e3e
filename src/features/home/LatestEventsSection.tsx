import { useEffect, useRef } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import { EVENTS_LISTING_ARGUMENT, type SectionView } from '../../data/home';
import type { PlaceCard } from '../../data/places';
import { useTexts } from '../../i18n/useTexts';
import type { PartComponent } from '../../navigation/tabRootPage';
import type { PageController } from './pageController';
import {
  ItemCard,
  SectionHeaderRow,
  type SectionTexts,
  SectionWaiting,
  SectionWithoutItems,
} from './sectionParts';

const BLOCK_HEIGHT = 200;

const TEXTS: SectionTexts = { empty: 'home.noEvents', failed: 'home.eventsFailed' };

interface LatestEventsSectionProps {
  events: SectionView;
  pageController: PageController;
  onTap: (item: PlaceCard) => void;
  Part: PartComponent;
}

/** The latest events as a carousel, one event per page, moved by the home page's timer. */
export function LatestEventsSection({ events, pageController, onTap, Part }: LatestEventsSectionProps) {
  const { t } = useTexts();
  if (events.state === 'waiting') return <SectionWaiting height={BLOCK_HEIGHT} />;
  if (events.state !== 'items') {
    return <SectionWithoutItems height={BLOCK_HEIGHT} failed={events.state === 'failed'} texts={TEXTS} />;
  }
  const { items } = events;
  return (
    <section className="kb-section" data-section="event">
      <SectionHeaderRow
        title={t('home.latestEvents')}
        listingArgument={EVENTS_LISTING_ARGUMENT}
        seeAllLabel={t('home.seeAllEvents')}
      />
      <div className="kb-section-divider" data-testid="section-divider" />
      <EventCarousel items={items} pageController={pageController} onTap={onTap} Part={Part} />
    </section>
  );
}

interface EventCarouselProps {
  items: readonly PlaceCard[];
  pageController: PageController;
  onTap: (item: PlaceCard) => void;
  Part: PartComponent;
}

function EventCarousel({ items, pageController, onTap, Part }: EventCarouselProps) {
  // Setting the carousel up measures the page: out of sight it waits for a frame that has laid
  // the section out, and comes in a part of its own.
  return (
    <div className="kb-event-carousel" data-testid="event-carousel">
      <Part>
        <EventPages items={items} pageController={pageController} onTap={onTap} Part={Part} />
      </Part>
    </div>
  );
}

function EventPages({ items, pageController, onTap, Part }: EventCarouselProps) {
  const attached = useRef<SwiperClass | null>(null);

  // Leaving the data state unmounts the carousel: the controller then has no view and the
  // timer's ticks do nothing until a carousel is back.
  useEffect(
    () => () => {
      if (attached.current) pageController.detach(attached.current);
      attached.current = null;
    },
    [pageController],
  );

  return (
    <Swiper
      modules={[Virtual]}
      virtual
      slidesPerView={1}
      initialSlide={Math.min(pageController.page, items.length - 1)}
      onSwiper={(swiper) => {
        attached.current = swiper;
        pageController.attach(swiper);
      }}
      onSlideChange={(swiper) => pageController.pageChanged(swiper.activeIndex)}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an event may come twice; its position tells the two apart
        <SwiperSlide key={`${item.objectId ?? ''}#${index}`} virtualIndex={index} className="kb-event-page">
          {/* Out of sight, after the carousel's own set-up. */}
          <Part>
            <ItemCard item={item} onTap={onTap} className="kb-event-card" testId="event-card" />
          </Part>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
