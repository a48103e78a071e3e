import { IonContent } from '@ionic/react';
import { RootAppBar } from '../widget/AppBars';

export function MainBeritaPage({ isCurrentTab: _isCurrentTab }: { isCurrentTab: boolean }) {
  return (
    <>
      <RootAppBar />
      <IonContent />
    </>
  );
}
