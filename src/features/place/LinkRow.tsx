import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { openSocialLink } from '../../data/socialLink';
import { useTexts } from '../../i18n/useTexts';
import { MdIcon } from '../../ui/MdIcon';
import { usePageAlive } from '../../ui/usePageAlive';
import { useSnackBar } from '../../ui/useSnackBar';

const TOOLTIP_MS = 3000;
const MESSAGE_MS = 4000;

interface LinkRowProps {
  instagram: string;
  facebook: string;
  /** A link that is no web address is drawn dimmed and says so when tapped. */
  instagramUsable: boolean;
  facebookUsable: boolean;
  viewCount: string;
}

/** The place's social pages, opened in another app, and its view count behind the eye icon. */
export function LinkRow({ instagram, facebook, instagramUsable, facebookUsable, viewCount }: LinkRowProps) {
  const { t } = useTexts();
  const snack = useSnackBar();
  const alive = usePageAlive();
  const [tooltipShown, setTooltipShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // What the launcher answered is for the debug log; the visitor hears only of a failure.
  const openSocialPage = async (url: string) => {
    const message = await openSocialLink(url);
    if (message && alive.current) snack(message, MESSAGE_MS);
  };

  const showViewCount = () => {
    clearTimeout(hideTimer.current);
    setTooltipShown(true);
    hideTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  };

  return (
    <div className="kb-detail-links kb-hit-group">
      <IonButton
        fill="clear"
        className={`kb-detail-link kb-hit-area ${instagramUsable ? '' : 'kb-detail-link-unavailable'}`}
        aria-label="Instagram"
        aria-disabled={instagramUsable ? undefined : 'true'}
        onClick={() => void openSocialPage(instagram)}
      >
        <img src="/assets/primary/instagram.png" alt="" width={20} height={20} />
      </IonButton>
      <IonButton
        fill="clear"
        className={`kb-detail-link kb-hit-area ${facebookUsable ? '' : 'kb-detail-link-unavailable'}`}
        aria-label="Facebook"
        aria-disabled={facebookUsable ? undefined : 'true'}
        onClick={() => void openSocialPage(facebook)}
      >
        <img src="/assets/primary/facebook.png" alt="" width={20} height={20} />
      </IonButton>
      <span className="kb-detail-view-count">
        <IonButton
          fill="clear"
          className="kb-detail-link kb-hit-area"
          aria-label={t('detail.viewCount', { count: viewCount })}
          onClick={showViewCount}
        >
          <MdIcon name="remove_red_eye" size={25} />
        </IonButton>
        {tooltipShown && (
          <span className="kb-detail-tooltip" role="tooltip">
            {viewCount}
          </span>
        )}
      </span>
    </div>
  );
}
