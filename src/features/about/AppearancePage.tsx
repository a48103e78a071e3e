import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup, IonToggle } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import {
  type Appearance,
  applyAppearance,
  currentDeviceLook,
  DEFAULT_APPEARANCE,
  onDeviceLookChange,
  type ThemeChoice,
} from '../../platform/appearance';
import { readAppearance, storeAppearance } from '../../platform/preferences';
import { PushedAppBar } from '../../ui/AppBars';
import { CenteredSpinner } from '../../ui/Spinners';
import { usePageAlive } from '../../ui/usePageAlive';
import { useSnackBar } from '../../ui/useSnackBar';
import './AppearancePage.css';

const THEMES: readonly (readonly [
  ThemeChoice,
  'appearance.system' | 'appearance.light' | 'appearance.dark',
])[] = [
  ['system', 'appearance.system'],
  ['light', 'appearance.light'],
  ['dark', 'appearance.dark'],
];

/** "Tampilan": the theme and high contrast, applied at once and kept with the other preferences. */
export function AppearancePage() {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const alive = usePageAlive();
  const snack = useSnackBar();
  const [appearance, setAppearance] = useState<Appearance | null>(null);
  // "Kontras tinggi" shows the device's setting while the visitor has not chosen.
  const [device, setDevice] = useState(currentDeviceLook);
  useEffect(() => onDeviceLookChange(() => setDevice(currentDeviceLook())), []);

  useEffect(() => {
    readAppearance()
      .catch(() => DEFAULT_APPEARANCE)
      .then((stored) => {
        if (alive.current) setAppearance(stored);
      });
  }, [alive]);

  const change = (next: Appearance) => {
    setAppearance(next);
    applyAppearance(next);
    storeAppearance(next).catch(() => {
      if (alive.current) snack(t('appearance.notKept'));
    });
  };

  return (
    <>
      <PushedAppBar title={t('appearance.title')} onBack={() => void navigator.pop()} />
      <IonContent className="kb-appearance" data-page="appearance">
        {appearance === null ? (
          <CenteredSpinner />
        ) : (
          <>
            <h2 className="kb-appearance-heading" id="kb-appearance-theme">
              {t('appearance.theme')}
            </h2>
            <div className="kb-appearance-list">
              <IonRadioGroup
                aria-labelledby="kb-appearance-theme"
                value={appearance.theme}
                onIonChange={(event) => change({ ...appearance, theme: event.detail.value as ThemeChoice })}
              >
                {THEMES.map(([value, label]) => (
                  <IonItem key={value} lines="none">
                    <IonRadio value={value} justify="space-between">
                      {t(label)}
                    </IonRadio>
                  </IonItem>
                ))}
              </IonRadioGroup>
            </div>
            <IonList className="kb-appearance-list" lines="none">
              <IonItem>
                <IonToggle
                  justify="space-between"
                  checked={appearance.highContrast ?? device.prefersMoreContrast}
                  onIonChange={(event) => change({ ...appearance, highContrast: event.detail.checked })}
                >
                  {t('appearance.highContrast')}
                </IonToggle>
              </IonItem>
            </IonList>
          </>
        )}
      </IonContent>
    </>
  );
}
