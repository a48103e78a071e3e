import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MdIcon } from './MdIcon';
import type { MaterialIconName } from './materialIcons';

/**
 * The bar of a tab's first page: the app icon and the app's name on primary teal. The bar shows
 * only the app's name, so the page's own heading is there for screen readers alone.
 */
export function RootAppBar({ pageHeading }: { pageHeading: string }) {
  return (
    <IonHeader className="ion-no-border kb-app-bar">
      <IonToolbar>
        <img slot="start" className="kb-app-bar-icon" src="/assets/primary/icon.png" alt="" />
        <IonTitle className="kb-app-bar-title">Kembayu</IonTitle>
      </IonToolbar>
      <h1 className="kb-visually-hidden">{pageHeading}</h1>
    </IonHeader>
  );
}

interface PushedAppBarProps {
  /** The page's heading; a bar without a visible title (`title` "") names the page in `heading`. */
  title: ReactNode;
  heading?: string;
  onBack: () => void;
  /** Bar colour; the picture viewer uses black. */
  background?: string;
  titleSize?: number;
  /** One action at the bar's right, such as an `AppBarAction`. */
  action?: ReactNode;
}

/** The bar of a page opened inside a tab: a white back arrow and the page's title. */
export function PushedAppBar({ title, heading, onBack, background, titleSize, action }: PushedAppBarProps) {
  return (
    <IonHeader className="ion-no-border kb-app-bar">
      <IonToolbar style={background ? ({ '--background': background } as CSSProperties) : undefined}>
        <IonButtons slot="start" className="kb-hit-group">
          <IonButton onClick={onBack} aria-label="Kembali" className="kb-back-button kb-hit-area">
            <MdIcon name="arrow_back" color="#fff" />
          </IonButton>
        </IonButtons>
        {title !== '' && (
          <IonTitle
            role="heading"
            aria-level={1}
            className="kb-app-bar-title"
            style={titleSize ? { fontSize: `${titleSize / 16}rem` } : undefined}
          >
            {/* Its own line box: a long title (or large text) wraps rather than being cut. */}
            <span className="kb-app-bar-title-text">{title}</span>
          </IonTitle>
        )}
        {action && (
          <IonButtons slot="end" className="kb-hit-group">
            {action}
          </IonButtons>
        )}
      </IonToolbar>
      {title === '' && <h1 className="kb-visually-hidden">{heading}</h1>}
    </IonHeader>
  );
}

interface AppBarActionProps {
  icon: MaterialIconName;
  /** The button's name: the bar shows only the icon. */
  label: string;
  onClick: () => void;
}

/** An icon button at the right of a pushed page's bar. */
export function AppBarAction({ icon, label, onClick }: AppBarActionProps) {
  return (
    <IonButton onClick={onClick} aria-label={label} className="kb-app-bar-action kb-hit-area">
      <MdIcon name={icon} color="#fff" />
    </IonButton>
  );
}
