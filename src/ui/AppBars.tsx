import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { MdIcon } from './MdIcon';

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
}

/** The bar of a page opened inside a tab: a white back arrow and the page's title. */
export function PushedAppBar({ title, onBack, background, titleSize }: PushedAppBarProps) {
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
      </IonToolbar>
    </IonHeader>
  );
}
