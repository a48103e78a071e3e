import { IonCard, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './PictureRow.css';

interface PictureRowProps {
  /** The card's class, by which the list's own styles and tests find its rows. */
  className: string;
  /** The leading picture; it sits in a box of the caller's size (`leadingClassName`). */
  picture: ReactNode;
  leadingClassName: string;
  title: string;
  titleClassName?: string;
  /** The second line, up to two lines; rows without one keep its height. */
  subtitle?: string;
  subtitleClassName?: string;
  /** A row without an action does not react to taps. */
  onTap?: () => void;
  /** The row's test id; its title and second line get it with "-title" and "-subtitle". */
  testId?: string;
}

/** One row of a picture list: a card with the picture, the title in bold and a second line. */
export function PictureRow({
  className,
  picture,
  leadingClassName,
  title,
  titleClassName = '',
  subtitle,
  subtitleClassName = '',
  onTap,
  testId,
}: PictureRowProps) {
  return (
    <IonCard className={`kb-picture-row ${className}`} data-testid={testId}>
      <IonItem button={onTap !== undefined} detail={false} lines="none" onClick={onTap}>
        <div slot="start" className={`kb-picture-row-leading ${leadingClassName}`}>
          {picture}
        </div>
        <IonLabel>
          <h2 className={`kb-picture-row-title ${titleClassName}`} data-testid={testId && `${testId}-title`}>
            {title}
          </h2>
          <p
            className={`kb-picture-row-subtitle ${subtitleClassName}`}
            data-testid={testId && `${testId}-subtitle`}
          >
            {subtitle || '\u00a0'}
          </p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}
