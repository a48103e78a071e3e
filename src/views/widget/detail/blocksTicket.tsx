import type { MyHelper } from '../../../content/MyHelper';
import { DetailHeading } from './detailParts';

/** The ticket block; blank prices and "null" in any case read "-". */
export const wXad2 = (adultTicket: string, childTicket: string, helper: MyHelper) => (
  <section className="kb-detail-block" data-block="tickets">
    <DetailHeading icon="confirmation_number">Tiket Masuk</DetailHeading>
    <p className="kb-detail-text" data-field="tickets">
      {`Dewasa : Rp ${helper.safeText(adultTicket)} | Anak-anak : Rp ${helper.safeText(childTicket)}`}
    </p>
  </section>
);
