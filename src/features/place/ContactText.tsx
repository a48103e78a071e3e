import { IonButton } from '@ionic/react';
import type { MouseEvent } from 'react';
import type { ContactSegment } from '../../data/contactLinks';
import { useTexts } from '../../i18n/useTexts';
import { openExternalUrl } from '../../platform/launcher';
import { MdIcon } from '../../ui/MdIcon';

/** Hands the link to the launcher, which opens only what it accepts. */
function openLink(event: MouseEvent, href: string) {
  event.preventDefault();
  openExternalUrl(href).catch((error: unknown) => console.debug('The link could not be opened', error));
}

/**
 * The contact line: "Kontak: " and the text, each phone number a call link (a mobile one with a
 * "WhatsApp" button beside it), each e-mail address a mail link; the rest as written.
 */
export function ContactText({ contact }: { contact: readonly ContactSegment[] }) {
  const { t } = useTexts();
  return (
    <div className="kb-detail-line kb-contact-line kb-hit-group" data-testid="detail-line">
      <MdIcon name="phone" size={16} color="var(--kb-accent)" />
      <span className="kb-contact-text">
        {/* The contact is a block of its own: screen readers list it with the headings. */}
        <h2 className="kb-detail-line-heading">{t('detail.contact')}</h2>
        {': '}
        {contact.map((segment, index) => {
          const key = `${index}-${segment.text}`;
          if (segment.kind === 'text') return <span key={key}>{segment.text}</span>;
          if (segment.kind === 'email') {
            return (
              <a
                key={key}
                className="kb-contact-link kb-hit-area"
                href={segment.mailHref}
                onClick={(event) => openLink(event, segment.mailHref)}
              >
                {segment.text}
              </a>
            );
          }
          const { whatsAppHref } = segment;
          return (
            <span key={key} className="kb-contact-phone">
              <a
                className="kb-contact-link kb-hit-area"
                href={segment.callHref}
                onClick={(event) => openLink(event, segment.callHref)}
              >
                {segment.text}
              </a>
              {whatsAppHref !== undefined && (
                <IonButton
                  size="small"
                  fill="outline"
                  className="kb-whatsapp-button kb-hit-area"
                  aria-label={t('detail.whatsApp', { number: segment.text })}
                  onClick={(event) => openLink(event, whatsAppHref)}
                >
                  WhatsApp
                </IonButton>
              )}
            </span>
          );
        })}
      </span>
    </div>
  );
}
