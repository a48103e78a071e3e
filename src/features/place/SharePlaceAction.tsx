import { shareMessage } from '../../data/placeShare';
import { useTexts } from '../../i18n/useTexts';
import { shareLink } from '../../platform/share';
import { AppBarAction } from '../../ui/AppBars';
import { usePageAlive } from '../../ui/usePageAlive';
import { useSnackBar } from '../../ui/useSnackBar';

/** The detail bar's "Bagikan" button: the share sheet, or the clipboard where there is none. */
export function SharePlaceAction({ title, url }: { title: string; url: string }) {
  const { t } = useTexts();
  const snack = useSnackBar();
  const alive = usePageAlive();

  const onShare = async () => {
    let message: ReturnType<typeof shareMessage>;
    try {
      message = shareMessage(await shareLink({ title, url }, t('detail.share')));
    } catch (error) {
      console.warn('The link could not be copied', error);
      message = shareMessage('failed');
    }
    if (message && alive.current) snack(message.text, message.durationMs);
  };

  return <AppBarAction icon="share" label={t('detail.share')} onClick={() => void onShare()} />;
}
