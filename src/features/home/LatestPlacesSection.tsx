import { PLACES_LISTING_ARGUMENT, type SectionView } from '../../data/home';
import type { PlaceCard } from '../../data/places';
import { useTexts } from '../../i18n/useTexts';
import type { PartComponent } from '../../navigation/tabRootPage';
import { BuiltWhenNear } from '../../ui/BuiltWhenNear';
import {
  ItemCard,
  SectionHeaderRow,
  type SectionTexts,
  SectionWaiting,
  SectionWithoutItems,
} from './sectionParts';

const BLOCK_HEIGHT = 150;

const TEXTS: SectionTexts = { empty: 'home.noPlaces', failed: 'home.placesFailed' };

interface LatestPlacesSectionProps {
  places: SectionView;
  onTap: (item: PlaceCard) => void;
  Part: PartComponent;
}

/** The latest tourism places as a freely scrolled horizontal strip of cards. */
export function LatestPlacesSection({ places, onTap, Part }: LatestPlacesSectionProps) {
  const { t } = useTexts();
  if (places.state === 'waiting') return <SectionWaiting height={BLOCK_HEIGHT} />;
  if (places.state !== 'items') {
    return <SectionWithoutItems height={BLOCK_HEIGHT} failed={places.state === 'failed'} texts={TEXTS} />;
  }
  const { items } = places;
  return (
    <section className="kb-section" data-section="wisata">
      <SectionHeaderRow
        title={t('home.latestPlaces')}
        listingArgument={PLACES_LISTING_ARGUMENT}
        seeAllLabel={t('home.seeAllPlaces')}
      />
      <div className="kb-wisata-strip" data-testid="wisata-strip">
        {items.map((item, index) => (
          // Cards are built as they scroll into the strip's view.
          // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
          <BuiltWhenNear key={index} className="kb-wisata-slot">
            {/* Out of sight, the cards in view come one per part. */}
            <Part>
              <ItemCard item={item} onTap={onTap} className="kb-wisata-card" testId="wisata-card" />
            </Part>
          </BuiltWhenNear>
        ))}
      </div>
    </section>
  );
}
