import { useEffect, useState } from 'react';
import type { SwiperClass } from 'swiper/react';
import { useTexts } from '../../i18n/useTexts';
import { currentPageOf, wormSpan } from './wormDots';

const DOT_SIZE = 16;
const DOT_SPACING = 8;

const POSITION_EVENTS = ['setTranslate', 'progress', 'transitionStart', 'transitionEnd', 'resize'] as const;

/**
 * The carousel's live page position (1.5 = half way between the second and third page).
 * Swiper reports the target of an animated move at its start, so during a transition the
 * position is read from the rendered transform on every frame until it ends.
 */
export function useLivePageOffset(swiper: SwiperClass | null): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!swiper) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      if (swiper.destroyed || !swiper.width) return;
      setOffset(-swiper.getTranslate() / swiper.width);
      if (swiper.animating) frame = requestAnimationFrame(read);
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    for (const event of POSITION_EVENTS) swiper.on(event, schedule);
    schedule();
    return () => {
      for (const event of POSITION_EVENTS) swiper.off(event, schedule);
      cancelAnimationFrame(frame);
    };
  }, [swiper]);
  return offset;
}

interface WormDotsProps {
  count: number;
  /** The live page position, as from useLivePageOffset. */
  offset: number;
  onDotTap: (page: number) => void;
}

/** One dot per page; the active one stretches from dot to dot as the pages move. */
export function WormDots({ count, offset, onDotTap }: WormDotsProps) {
  const { t } = useTexts();
  const current = currentPageOf(offset, count);
  const worm = wormSpan(offset, count, DOT_SIZE, DOT_SPACING);
  return (
    <div className="kb-worm-dots" style={{ width: count * DOT_SIZE + (count - 1) * DOT_SPACING }}>
      {Array.from({ length: count }, (_, page) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the pages' positions
          key={page}
          type="button"
          className="kb-worm-dot"
          style={{ left: page * (DOT_SIZE + DOT_SPACING) }}
          aria-label={t('onboarding.dot', { number: page + 1 })}
          // The same word as the document's first page gives this dot.
          data-tap={`page-${page}`}
          aria-current={page === current ? 'step' : undefined}
          onClick={() => onDotTap(page)}
        />
      ))}
      <div
        className="kb-worm"
        aria-hidden="true"
        data-testid="onboarding-worm"
        style={{ left: worm.left, width: worm.width }}
      />
    </div>
  );
}
