import { useTexts } from '../../i18n/useTexts';
import { DetailHeading } from './detailParts';

/** The ticket block: the prices as the data layer wrote them. */
export function TicketBlock({ tickets }: { tickets: string }) {
  const { t } = useTexts();
  return (
    <section className="kb-detail-block" data-block="tickets">
      <DetailHeading icon="confirmation_number">{t('detail.tickets')}</DetailHeading>
      <p className="kb-detail-text" data-field="tickets">
        {tickets}
      </p>
    </section>
  );
}
