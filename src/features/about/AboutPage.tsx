import { IonCard, IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTexts } from '../../i18n/useTexts';
import { ABOUT_DOCUMENT_ROUTE } from '../../navigation/routes';
import { useStackNavigator } from '../../navigation/TabStack';
import type { PartComponent, TabRootPageProps } from '../../navigation/tabRootPage';
import { RootAppBar } from '../../ui/AppBars';
import { LanguageChoice } from '../../ui/LanguageSwitch';
import { MdIcon } from '../../ui/MdIcon';
import type { MaterialIconName } from '../../ui/materialIcons';
import { useSnackBar } from '../../ui/useSnackBar';
import { AppearancePage } from './AppearancePage';
import './AboutPage.css';

interface MenuTileProps {
  title: string;
  icon: MaterialIconName;
  subtitle: ReactNode;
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
          {typeof subtitle === 'string' ? <p>{subtitle}</p> : subtitle}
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
  const { t } = useTexts();
  const snack = useSnackBar();
  const navigator = useStackNavigator();
  const openDocument = (argument: 'Help' | 'Privacy') =>
    void navigator.pushNamed(ABOUT_DOCUMENT_ROUTE, argument);

  return (
    <>
      {/* A part of its own. */}
      <Part>
        <RootAppBar pageHeading={t('tabs.about')} />
      </Part>
      <IonContent className="kb-about">
        <Part>
          <IonCard className="kb-about-menu">
            <IonList lines="none">
              <MenuTile
                title={t('about.help')}
                icon="help_center"
                subtitle={t('about.helpSubtitle')}
                onTap={() => openDocument('Help')}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title={t('about.privacy')}
                icon="privacy_tip"
                subtitle={t('about.privacySubtitle')}
                onTap={() => openDocument('Privacy')}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title={t('appearance.title')}
                icon="palette"
                subtitle={t('appearance.subtitle')}
                onTap={() => void navigator.push(() => <AppearancePage />)}
                showChevron
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title={t('language.row')}
                icon="language"
                subtitle={
                  <LanguageChoice
                    label={t('language.row')}
                    onFailed={() => snack(t('language.failed'), 4000)}
                  />
                }
                showChevron={false}
                Part={Part}
              />
              <div className="kb-about-divider" />
              <MenuTile
                title={t('about.version')}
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
