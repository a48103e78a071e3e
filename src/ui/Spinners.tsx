// Every waiting indicator of the app: the one circular spinner, in the few places it sits,
// named for screen readers.
import { IonSpinner } from '@ionic/react';
import { useTexts } from '../i18n/useTexts';

/** The spinner alone, for a caller's own box. */
export function Spinner({ color, className }: { color?: 'primary'; className?: string }) {
  const { t } = useTexts();
  return <IonSpinner name="circular" aria-label={t('app.loading')} color={color} className={className} />;
}

/** A spinner in the centre of the box it fills. */
export function CenteredSpinner({ size, color }: { size?: number; color?: string }) {
  const { t } = useTexts();
  return (
    <div className="kb-center kb-fill">
      <IonSpinner
        name="circular"
        aria-label={t('app.loading')}
        style={{ ...(size ? { width: size, height: size } : {}), ...(color ? { color } : {}) }}
      />
    </div>
  );
}

/** The small spinner at the lower left of a row's picture while it loads. */
export function CornerSpinner() {
  const { t } = useTexts();
  return (
    <div className="kb-corner-spinner">
      <IonSpinner name="circular" aria-label={t('app.loading')} />
    </div>
  );
}
