import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MdIcon } from './MdIcon';
import type { MaterialIconName } from './materialIcons';

/** The bar of a tab's first page: the app icon and the app's name on primary teal. */
export function RootAppBar() {
  return (
    <IonHeader className="ion-no-border kb-app-bar">
      <IonToolbar>
        <img slot="start" className="kb-app-bar-icon" src="/assets/primary/icon.png" alt="" />
        <IonTitle className="kb-app-bar-title">Kembayu</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

interface PushedAppBarProps {
  title: ReactNode;
  onBack: () => void;
  /** Bar colour; the picture viewer uses black. */
  background?: string;
  titleSize?: number;
  /** One action at the bar's right, such as an `AppBarAction`. */
  action?: ReactNode;
}

/** The bar of a page opened inside a tab: a white back arrow and the page's title. */
export function PushedAppBar({ title, onBack, background, titleSize, action }: PushedAppBarProps) {
  return (
    <IonHeader className="ion-no-border kb-app-bar">
      <IonToolbar style={background ? ({ '--background': background } as CSSProperties) : undefined}>
        <IonButtons slot="start">
          <IonButton onClick={onBack} aria-label="Kembali" className="kb-back-button">
            <MdIcon name="arrow_back" color="#fff" />
          </IonButton>
        </IonButtons>
        <IonTitle className="kb-app-bar-title" style={titleSize ? { fontSize: `${titleSize}px` } : undefined}>
          {title}
        </IonTitle>
        {action && <IonButtons slot="end">{action}</IonButtons>}
      </IonToolbar>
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
    <IonButton onClick={onClick} aria-label={label} className="kb-app-bar-action">
      <MdIcon name={icon} color="#fff" />
    </IonButton>
  );
}
