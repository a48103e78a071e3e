import type { JsonRecord } from '../../content/records';
import { BuiltWhenNear } from '../widget/BuiltWhenNear';
import { categoryArgument } from './categoryArgument';
import { ItemCard, SectionEmpty, SectionHeaderRow, SectionWaiting, sectionRecords } from './sectionParts';
import { usePendingResult } from './usePendingResult';

const BLOCK_HEIGHT = 150;

interface WisataSectionProps {
  futureWisata: Promise<unknown[]>;
  onTap: (record: JsonRecord) => void;
}

/** The latest tourism places as a freely scrolled horizontal strip of cards. */
export function WisataSection({ futureWisata, onTap }: WisataSectionProps) {
  const result = usePendingResult(futureWisata);
  if (result.state === 'waiting') return <SectionWaiting height={BLOCK_HEIGHT} />;
  const records = sectionRecords(result);
  if (!records) return <SectionEmpty height={BLOCK_HEIGHT} text="Tidak ada wisata" />;
  return (
    <section className="kb-section" data-section="wisata">
      <SectionHeaderRow title="Wisata Terbaru" listingArgument={categoryArgument('1', 'Wisata')} />
      <div className="kb-wisata-strip">
        {records.map((record, index) => (
          // Cards are built as they scroll into the strip's view.
          // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
          <BuiltWhenNear key={index} className="kb-wisata-slot">
            <ItemCard record={record} onTap={onTap} className="kb-wisata-card" />
          </BuiltWhenNear>
        ))}
      </div>
    </section>
  );
}
