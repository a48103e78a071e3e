import { IonContent } from '@ionic/react';
import { RootAppBar } from '../widget/AppBars';

export function MainAboutPage() {
  return (
    <>
      <RootAppBar />
      <IonContent />
    </>
  );
}
