import { IonCard, IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { ABOUT_DOCUMENT_ROUTE } from '../../navigation/routes';
import { useStackNavigator } from '../../navigation/TabStack';
import type { PartComponent, TabRootPageProps } from '../../navigation/tabRootPage';
import { RootAppBar } from '../../ui/AppBars';
import { MdIcon } from '../../ui/MdIcon';
import type { MaterialIconName } from '../../ui/materialIcons';
import { AppearancePage } from './AppearancePage';
import './AboutPage.css';

interface MenuTileProps {
  title: string;
  icon: MaterialIconName;
  subtitle: string;
  onTap?: () => void;
  showChevron: boolean;
  Part: PartComponent;
}

function MenuTile({ title, icon, subtitle, onTap, showChevron, Part }: MenuTileProps) {
  // Out of sight each row is a part of its own.
  return (
    <Part>
      <IonItem
        className="kb-menu-tile"
        data-testid="about-menu-tile"
        lines="none"
        button={onTap !== undefined}
        detail={false}
        onClick={onTap}
      >
        <div slot="start" className="kb-menu-tile-icon">
          <MdIcon name={icon} />
        </div>
        <IonLabel>
          <h2 className="kb-menu-tile-title">{title}</h2>
          <p>{subtitle}</p>
        </IonLabel>
        {showChevron && (
          <span slot="end" className="kb-menu-tile-chevron">
            <MdIcon name="chevron_right" />
          </span>
        )}
      </IonItem>
    </Part>
  );
}

export function AboutPage({ Part }: TabRootPageProps) {
  const navigator = useStackNavigator();
  const openDocument = (argument: 'Help' | 'Privacy') =>
    void navigator.pushNamed(ABOUT_DOCUMENT_ROUTE, argument);

  return (
    <>
      {/* A part of its own. */}
      <Part>
        <RootAppBar pageHeading="Tentang" />
      </Part>
      <IonContent className="kb-about">
        <Part>
          <IonCard className="kb-about-menu">
            <IonList lines="none">
              <MenuTile
                title="Pusat Bantuan"
                icon="help_center"
                subtitle="FAQ & bantuan penggunaan aplikasi"
                onTap={() => openDocument('Help')}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title="Privacy Policy"
                icon="privacy_tip"
                subtitle="Kebijakan privasi aplikasi"
                onTap={() => openDocument('Privacy')}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title="Tampilan"
                icon="palette"
                subtitle="Tema dan kontras"
                onTap={() => void navigator.push(() => <AppearancePage />)}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title="Versi Aplikasi"
                icon="info"
                subtitle={__APP_VERSION__}
                showChevron={false}
                Part={Part}
              />
            </IonList>
          </IonCard>
        </Part>
      </IonContent>
    </>
  );
}
