// Pieces the two latest-items sections of the home page share.

import { IonButton, IonCard } from '@ionic/react';
import type { PlaceCard } from '../../data/places';
import { useTexts } from '../../i18n/useTexts';
import { CATEGORY_LISTING_ROUTE } from '../../navigation/routes';
import { useStackNavigator } from '../../navigation/TabStack';
import { FALLBACK_PICTURE, NetworkImage } from '../../ui/NetworkImage';
import { CenteredSpinner } from '../../ui/Spinners';
import './sections.css';

export interface SectionTexts {
  /** A successful reply with no items. */
  empty: 'home.noEvents' | 'home.noPlaces';
  /** A failed request or a reply that is not the content envelope. */
  failed: 'home.eventsFailed' | 'home.placesFailed';
}

export function SectionWaiting({ height }: { height: number }) {
  return (
    <div className="kb-section-block" style={{ height }} data-section-state="waiting">
      <CenteredSpinner />
    </div>
  );
}

/** In place of the items: says whether the request failed or the category has none. */
export function SectionWithoutItems({
  height,
  failed,
  texts,
}: {
  height: number;
  failed: boolean;
  texts: SectionTexts;
}) {
  const { t } = useTexts();
  return (
    <div
      className="kb-section-block kb-center"
      style={{ height }}
      data-section-state={failed ? 'failed' : 'empty'}
    >
      <span className="kb-section-empty-text">{t(failed ? texts.failed : texts.empty)}</span>
    </div>
  );
}

interface SectionHeaderRowProps {
  title: string;
  listingArgument: string;
  /** The link's name: its text says "Lihat Semua" in both sections, the name says which. */
  seeAllLabel: string;
}

/** The section title and the "Lihat Semua" link to the category's full listing. */
export function SectionHeaderRow({ title, listingArgument, seeAllLabel }: SectionHeaderRowProps) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  return (
    <div className="kb-section-header kb-hit-group">
      <h2 className="kb-section-title" data-testid="section-title">
        {title}
      </h2>
      <IonButton
        fill="clear"
        size="small"
        className="kb-section-see-all kb-hit-area"
        aria-label={seeAllLabel}
        onClick={() => void navigator.pushNamed(CATEGORY_LISTING_ROUTE, listingArgument)}
      >
        {t('home.seeAll')}
      </IonButton>
    </div>
  );
}

function CentredFallback() {
  return (
    <div className="kb-center kb-fill">
      <img className="kb-section-fallback" src={FALLBACK_PICTURE} alt="" data-fallback="true" />
    </div>
  );
}

interface ItemCardProps {
  item: PlaceCard;
  onTap: (item: PlaceCard) => void;
  className: string;
  testId: string;
}

/** A latest item: its picture under a caption band with the title, tappable as a whole. */
export function ItemCard({ item, onTap, className, testId }: ItemCardProps) {
  return (
    <IonCard
      button
      className={`kb-item-card ion-focusable ${className}`}
      data-testid={testId}
      onClick={() => onTap(item)}
    >
      <NetworkImage
        src={item.pictureUrl}
        fit="cover"
        className="kb-item-picture"
        testId="item-picture"
        errorView={<CentredFallback />}
      />
      <div className="kb-item-caption">
        <span className="kb-item-title" data-testid="item-title">
          {item.title}
        </span>
      </div>
    </IonCard>
  );
}
