import { type PlaceToSave, savePlace, unsavePlace, useIsSaved } from '../../data/savedPlaces';
import { useTexts } from '../../i18n/useTexts';
import { AppBarAction } from '../../ui/AppBars';
import { usePageAlive } from '../../ui/usePageAlive';
import { useSnackBar } from '../../ui/useSnackBar';

const CONFIRMATION_MS = 1000;
const FAILURE_MS = 4000;

/**
 * The detail bar's bookmark, left of "Bagikan": "Simpan" saves the place for the "Tersimpan"
 * page (and keeps it for offline use), "Hapus dari tersimpan" unsaves it.
 */
export function SavePlaceAction({ place }: { place: PlaceToSave | undefined }) {
  const { t } = useTexts();
  const snack = useSnackBar();
  const alive = usePageAlive();
  const saved = useIsSaved(place?.objectId ?? '');

  const onTap = async () => {
    if (!place || saved === undefined) return;
    try {
      if (saved) await unsavePlace(place.objectId);
      else await savePlace(place);
    } catch (error) {
      console.warn('The saved places could not be changed', error);
      if (alive.current) snack(t('saved.notSaved'), FAILURE_MS);
      return;
    }
    if (alive.current) snack(t(saved ? 'saved.removed' : 'saved.saved'), CONFIRMATION_MS);
  };

  return (
    <AppBarAction
      icon={saved ? 'bookmark' : 'bookmark_border'}
      label={t(saved ? 'saved.remove' : 'saved.save')}
      onClick={() => void onTap()}
    />
  );
}
