import { IonContent } from '@ionic/react';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';

export interface DetailSearchPageItemProps {
  objectId: string;
  category: string;
  placeTitle: string;
}

export function DetailSearchPageItem({ placeTitle }: DetailSearchPageItemProps) {
  const navigator = useStackNavigator();
  return (
    <>
      <PushedAppBar title={placeTitle} onBack={() => void navigator.pop()} />
      <IonContent />
    </>
  );
}
