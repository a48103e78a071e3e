import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { useTexts } from '../i18n/useTexts';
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

/**
 * A bar too narrow for the back arrow, a title's longest word and the actions side by side: a
 * 206 px screen, or a phone's 412 px at twice the text size (em here follows the text size the
 * browser or the phone is set to).
 */
const NARROW_BAR_QUERY = '(max-width: 20em)';

function subscribeToNarrowBar(onChange: () => void): () => void {
  const query = window.matchMedia(NARROW_BAR_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isNarrowBar = (): boolean => window.matchMedia(NARROW_BAR_QUERY).matches;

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
  const narrow = useSyncExternalStore(subscribeToNarrowBar, isNarrowBar);
  const toolbarStyle = background ? ({ '--background': background } as CSSProperties) : undefined;
  // On a narrow bar the actions take a row of their own under the title, so its words never split.
  const actions = action && (
    <IonButtons slot="end" className="kb-hit-group">
      {action}
    </IonButtons>
  );
  const { t } = useTexts();
  return (
    <IonHeader className="ion-no-border kb-app-bar">
      <IonToolbar style={toolbarStyle}>
        <IonButtons slot="start" className="kb-hit-group">
          <IonButton onClick={onBack} aria-label={t('app.back')} className="kb-back-button kb-hit-area">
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
        {!narrow && actions}
      </IonToolbar>
      {narrow && actions && (
        <IonToolbar style={toolbarStyle} className="kb-app-bar-actions-row">
          {actions}
        </IonToolbar>
      )}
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
