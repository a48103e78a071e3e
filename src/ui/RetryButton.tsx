import { IonButton } from '@ionic/react';
import { useTexts } from '../i18n/useTexts';

/** "Coba lagi" under a failed page's content: loads it again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useTexts();
  return (
    <div className="kb-retry">
      <IonButton className="kb-raised-button" onClick={onRetry}>
        {t('app.retry')}
      </IonButton>
    </div>
  );
}
