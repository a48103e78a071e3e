import { IonContent } from '@ionic/react';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';

export function DetailAboutPage({ argument }: { argument: string }) {
  const navigator = useStackNavigator();
  return (
    <>
      <PushedAppBar title="" onBack={() => void navigator.pop()} />
      <IonContent>{argument}</IonContent>
    </>
  );
}
