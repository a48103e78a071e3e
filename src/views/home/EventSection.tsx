import { useEffect, useRef } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, type SwiperClass, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import type { JsonRecord } from '../../content/records';
import { categoryArgument } from './categoryArgument';
import type { PageController } from './pageController';
import { ItemCard, SectionEmpty, SectionHeaderRow, SectionWaiting, sectionRecords } from './sectionParts';
import { usePendingResult } from './usePendingResult';

const BLOCK_HEIGHT = 200;

interface EventSectionProps {
  futureEvent: Promise<unknown[]>;
  pageController: PageController;
  onTap: (record: JsonRecord) => void;
}

/** The latest events as a carousel, one event per page, moved by the home page's timer. */
export function EventSection({ futureEvent, pageController, onTap }: EventSectionProps) {
  const result = usePendingResult(futureEvent);
  if (result.state === 'waiting') return <SectionWaiting height={BLOCK_HEIGHT} />;
  const records = sectionRecords(result);
  if (!records) return <SectionEmpty height={BLOCK_HEIGHT} text="Tidak ada event" />;
  return (
    <section className="kb-section" data-section="event">
      <SectionHeaderRow title="Event Terbaru" listingArgument={categoryArgument('4', 'Event')} />
      <div className="kb-section-divider" />
      <EventCarousel records={records} pageController={pageController} onTap={onTap} />
    </section>
  );
}

interface EventCarouselProps {
  records: JsonRecord[];
  pageController: PageController;
  onTap: (record: JsonRecord) => void;
}

function EventCarousel({ records, pageController, onTap }: EventCarouselProps) {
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
    <div className="kb-event-carousel">
      <Swiper
        modules={[Virtual]}
        virtual
        slidesPerView={1}
        initialSlide={Math.min(pageController.page, records.length - 1)}
        onSwiper={(swiper) => {
          attached.current = swiper;
          pageController.attach(swiper);
        }}
        onSlideChange={(swiper) => pageController.pageChanged(swiper.activeIndex)}
      >
        {records.map((record, index) => (
          <SwiperSlide key={eventKey(record, index)} virtualIndex={index} className="kb-event-page">
            <ItemCard record={record} onTap={onTap} className="kb-event-card" />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function eventKey(record: JsonRecord, index: number): string {
  const id = record.id_objek;
  return `${typeof id === 'string' ? id : ''}#${index}`;
}
