import { IonContent } from '@ionic/react';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';

export interface DetailHomePageItemProps {
  objectId: string;
  category: string;
  placeTitle: string;
  origin: string;
}

export function DetailHomePageItem({ placeTitle }: DetailHomePageItemProps) {
  const navigator = useStackNavigator();
  return (
    <>
      <PushedAppBar title={placeTitle} onBack={() => void navigator.pop()} />
      <IonContent />
    </>
  );
}
