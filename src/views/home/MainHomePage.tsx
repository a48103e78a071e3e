import { IonContent } from '@ionic/react';
import { RootAppBar } from '../widget/AppBars';

export function MainHomePage() {
  return (
    <>
      <RootAppBar />
      <IonContent />
    </>
  );
}
