import { IonCard, IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { ABOUT_DOCUMENT_ROUTE } from '../../navigation/routes';
import { useStackNavigator } from '../../navigation/TabStack';
import { RootAppBar } from '../../ui/AppBars';
import { BuiltInTurn } from '../../ui/BuiltInTurn';
import { MdIcon } from '../../ui/MdIcon';
import type { MaterialIconName } from '../../ui/materialIcons';
import './AboutPage.css';

interface MenuTileProps {
  title: string;
  icon: MaterialIconName;
  subtitle: string;
  onTap?: () => void;
  showChevron: boolean;
}

function MenuTile({ title, icon, subtitle, onTap, showChevron }: MenuTileProps) {
  // Out of sight each row is a part of its own (see BuiltInTurn).
  return (
    <BuiltInTurn>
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
    </BuiltInTurn>
  );
}

export function AboutPage() {
  const navigator = useStackNavigator();
  const openDocument = (argument: 'Help' | 'Privacy') =>
    void navigator.pushNamed(ABOUT_DOCUMENT_ROUTE, argument);

  return (
    <>
      <RootAppBar pageHeading="Tentang" />
      <IonContent className="kb-about">
        <BuiltInTurn>
          <IonCard className="kb-about-menu">
            <IonList lines="none">
              <MenuTile
                title="Pusat Bantuan"
                icon="help_center"
                subtitle="FAQ & bantuan penggunaan aplikasi"
                onTap={() => openDocument('Help')}
                showChevron
              />
              <div className="kb-about-divider" />
              <MenuTile
                title="Privacy Policy"
                icon="privacy_tip"
                subtitle="Kebijakan privasi aplikasi"
                onTap={() => openDocument('Privacy')}
                showChevron
              />
              <div className="kb-about-divider" />
              <MenuTile title="Versi Aplikasi" icon="info" subtitle="1.0.1" showChevron={false} />
            </IonList>
          </IonCard>
        </BuiltInTurn>
      </IonContent>
    </>
  );
}
