import { safeText } from '../../ui/text';
import { DetailHeading } from './detailParts';

interface TicketBlockProps {
  adultTicket: string;
  childTicket: string;
}

/** The ticket block; blank prices and "null" in any case read "-". */
export function TicketBlock({ adultTicket, childTicket }: TicketBlockProps) {
  return (
    <section className="kb-detail-block" data-block="tickets">
      <DetailHeading icon="confirmation_number">Tiket Masuk</DetailHeading>
      <p className="kb-detail-text" data-field="tickets">
        {`Dewasa : Rp ${safeText(adultTicket)} | Anak-anak : Rp ${safeText(childTicket)}`}
      </p>
    </section>
  );
}
