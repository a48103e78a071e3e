import { IonContent } from '@ionic/react';
import { RootAppBar } from '../widget/AppBars';

export function MainSearchPage() {
  return (
    <>
      <RootAppBar />
      <IonContent />
    </>
  );
}
