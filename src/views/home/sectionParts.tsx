// Pieces the two latest-items sections of the home page share.

import { IonButton, IonCard } from '@ionic/react';
import { contentPictureUrl, FALLBACK_PICTURE } from '../../content/pictures';
import { type JsonRecord, recordsOf, textField } from '../../content/records';
import { useStackNavigator } from '../../shell/navigation';
import { DETAIL_HOME_PAGE_ROUTE } from '../../shell/routes';
import { CenteredSpinner, NetworkImage } from '../widget/NetworkImage';
import type { PendingResult } from './usePendingResult';
import './sections.css';

/** The records to draw, or null when the section shows its empty text (failed, nothing, empty list). */
export function sectionRecords(result: PendingResult<unknown[]>): JsonRecord[] | null {
  if (result.state !== 'done') return null;
  const records = recordsOf(result.value);
  return records.length > 0 ? records : null;
}

export function SectionWaiting({ height }: { height: number }) {
  return (
    <div className="kb-section-block" style={{ height }} data-section-state="waiting">
      <CenteredSpinner />
    </div>
  );
}

export function SectionEmpty({ height, text }: { height: number; text: string }) {
  return (
    <div className="kb-section-block kb-center" style={{ height }} data-section-state="empty">
      <span className="kb-section-empty-text">{text}</span>
    </div>
  );
}

/** The section title and the "Lihat Semua" link to the category's full listing. */
export function SectionHeaderRow({ title, listingArgument }: { title: string; listingArgument: string }) {
  const navigator = useStackNavigator();
  return (
    <div className="kb-section-header">
      <span className="kb-section-title">{title}</span>
      <IonButton
        fill="clear"
        size="small"
        className="kb-section-see-all"
        onClick={() => void navigator.pushNamed(DETAIL_HOME_PAGE_ROUTE, listingArgument)}
      >
        Lihat Semua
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
  record: JsonRecord;
  onTap: (record: JsonRecord) => void;
  className: string;
}

/** A latest item: its picture under a caption band with the title, tappable as a whole. */
export function ItemCard({ record, onTap, className }: ItemCardProps) {
  const image = textField(record, 'image');
  const title = textField(record, 'title') ?? '';
  return (
    <IonCard button className={`kb-item-card ${className}`} onClick={() => onTap(record)}>
      <NetworkImage
        src={image ? contentPictureUrl(image) : undefined}
        diskCache
        fit="cover"
        className="kb-item-picture"
        errorView={<CentredFallback />}
      />
      <div className="kb-item-caption">
        <span className="kb-item-title">{title}</span>
      </div>
    </IonCard>
  );
}
