import { useEffect, useRef } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import { category } from '../../api/categories';
import type { PlaceSummary } from '../../api/content';
import { categoryArgument } from '../../navigation/categoryArgument';
import { BuiltInTurn, useBuiltInTurn } from '../../ui/BuiltInTurn';
import type { LoadState } from '../../ui/useLoad';
import type { PageController } from './pageController';
import {
  ItemCard,
  SectionHeaderRow,
  type SectionTexts,
  SectionWaiting,
  SectionWithoutItems,
  sectionItems,
} from './sectionParts';

const BLOCK_HEIGHT = 200;

const EVENTS = category('event');
const TEXTS: SectionTexts = { empty: 'Tidak ada event', failed: 'Gagal memuat event' };

interface LatestEventsSectionProps {
  events: LoadState<readonly PlaceSummary[]>;
  pageController: PageController;
  onTap: (item: PlaceSummary) => void;
}

/** The latest events as a carousel, one event per page, moved by the home page's timer. */
export function LatestEventsSection({ events, pageController, onTap }: LatestEventsSectionProps) {
  if (events.loading) return <SectionWaiting height={BLOCK_HEIGHT} />;
  const items = sectionItems(events);
  if (!items) return <SectionWithoutItems height={BLOCK_HEIGHT} failed={events.failed} texts={TEXTS} />;
  return (
    <section className="kb-section" data-section="event">
      <SectionHeaderRow title="Event Terbaru" listingArgument={categoryArgument(EVENTS.code, EVENTS.name)} />
      <div className="kb-section-divider" data-testid="section-divider" />
      <EventCarousel items={items} pageController={pageController} onTap={onTap} />
    </section>
  );
}

interface EventCarouselProps {
  items: readonly PlaceSummary[];
  pageController: PageController;
  onTap: (item: PlaceSummary) => void;
}

function EventCarousel({ items, pageController, onTap }: EventCarouselProps) {
  // Setting the carousel up measures the page: out of sight it waits for a frame that has laid
  // the section out, and comes in a task of its own.
  const built = useBuiltInTurn();
  return (
    <div className="kb-event-carousel" data-testid="event-carousel">
      {built && <EventPages items={items} pageController={pageController} onTap={onTap} />}
    </div>
  );
}

function EventPages({ items, pageController, onTap }: EventCarouselProps) {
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
          <BuiltInTurn>
            <ItemCard item={item} onTap={onTap} className="kb-event-card" testId="event-card" />
          </BuiltInTurn>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
