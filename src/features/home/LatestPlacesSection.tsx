import { category } from '../../api/categories';
import type { PlaceSummary } from '../../api/content';
import { categoryArgument } from '../../navigation/categoryArgument';
import { BuiltInTurn } from '../../ui/BuiltInTurn';
import { BuiltWhenNear } from '../../ui/BuiltWhenNear';
import type { LoadState } from '../../ui/useLoad';
import {
  ItemCard,
  SectionHeaderRow,
  type SectionTexts,
  SectionWaiting,
  SectionWithoutItems,
  sectionItems,
} from './sectionParts';

const BLOCK_HEIGHT = 150;

const TOURISM = category('tourism');
const TEXTS: SectionTexts = { empty: 'Tidak ada wisata', failed: 'Gagal memuat wisata' };

interface LatestPlacesSectionProps {
  places: LoadState<readonly PlaceSummary[]>;
  onTap: (item: PlaceSummary) => void;
}

/** The latest tourism places as a freely scrolled horizontal strip of cards. */
export function LatestPlacesSection({ places, onTap }: LatestPlacesSectionProps) {
  if (places.loading) return <SectionWaiting height={BLOCK_HEIGHT} />;
  const items = sectionItems(places);
  if (!items) return <SectionWithoutItems height={BLOCK_HEIGHT} failed={places.failed} texts={TEXTS} />;
  return (
    <section className="kb-section" data-section="wisata">
      <SectionHeaderRow
        title="Wisata Terbaru"
        listingArgument={categoryArgument(TOURISM.code, TOURISM.name)}
      />
      <div className="kb-wisata-strip" data-testid="wisata-strip">
        {items.map((item, index) => (
          // Cards are built as they scroll into the strip's view.
          // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
          <BuiltWhenNear key={index} className="kb-wisata-slot">
            {/* Out of sight, the cards in view come one per part. */}
            <BuiltInTurn>
              <ItemCard item={item} onTap={onTap} className="kb-wisata-card" testId="wisata-card" />
            </BuiltInTurn>
          </BuiltWhenNear>
        ))}
      </div>
    </section>
  );
}
