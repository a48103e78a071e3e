// Every waiting indicator of the app: the one circular spinner, in the few places it sits,
// named for screen readers.
import { IonSpinner } from '@ionic/react';

const WAITING = 'Memuat';

/** The spinner alone, for a caller's own box. */
export function Spinner({ color, className }: { color?: 'primary'; className?: string }) {
  return <IonSpinner name="circular" aria-label={WAITING} color={color} className={className} />;
}

/** A spinner in the centre of the box it fills. */
export function CenteredSpinner({ size, color }: { size?: number; color?: string }) {
  return (
    <div className="kb-center kb-fill">
      <IonSpinner
        name="circular"
        aria-label={WAITING}
        style={{ ...(size ? { width: size, height: size } : {}), ...(color ? { color } : {}) }}
      />
    </div>
  );
}

/** The small spinner at the lower left of a row's picture while it loads. */
export function CornerSpinner() {
  return (
    <div className="kb-corner-spinner">
      <IonSpinner name="circular" aria-label={WAITING} />
    </div>
  );
}
