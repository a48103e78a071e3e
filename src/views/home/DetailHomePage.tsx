import { IonContent } from '@ionic/react';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';

export function DetailHomePage({ argument }: { argument: string }) {
  const navigator = useStackNavigator();
  return (
    <>
      <PushedAppBar title={argument.split(',')[1] ?? ''} onBack={() => void navigator.pop()} />
      <IonContent />
    </>
  );
}
