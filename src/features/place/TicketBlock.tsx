import { DetailHeading } from './detailParts';

/** The ticket block: the prices as the data layer wrote them. */
export function TicketBlock({ tickets }: { tickets: string }) {
  return (
    <section className="kb-detail-block" data-block="tickets">
      <DetailHeading icon="confirmation_number">Tiket Masuk</DetailHeading>
      <p className="kb-detail-text" data-field="tickets">
        {tickets}
      </p>
    </section>
  );
}
