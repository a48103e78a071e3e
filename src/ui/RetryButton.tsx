import { IonButton } from '@ionic/react';

/** "Coba lagi" under a failed page's content: loads it again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="kb-retry">
      <IonButton className="kb-raised-button" onClick={onRetry}>
        Coba lagi
      </IonButton>
    </div>
  );
}
