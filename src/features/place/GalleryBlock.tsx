import { IonCard } from '@ionic/react';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { DetailHeading } from './detailParts';
import { FullScreenImagePage } from './FullScreenImagePage';
import { openFromTile } from './sharedPicture';

function GalleryTile({ imageUrl, position }: { imageUrl: string; position: number }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  return (
    <IonCard
      button
      aria-label={t('detail.openPicture', { position })}
      className="kb-gallery-tile ion-focusable"
      data-testid="gallery-tile"
      data-hero-tag={imageUrl}
      onClick={(event) => {
        const tile = event.currentTarget;
        void openFromTile(tile, (animated) =>
          navigator.push(() => <FullScreenImagePage imageUrl={imageUrl} />, { animated }),
        );
      }}
    >
      <NetworkImage
        src={imageUrl}
        fit="cover"
        className="kb-gallery-picture"
        errorView={
          <div className="kb-center kb-fill">
            <MdIcon name="error" label={t('app.pictureFailed')} />
          </div>
        }
      />
    </IonCard>
  );
}

/** The gallery block: a sideways strip of picture tiles that open the full-screen viewer. */
export function GalleryBlock({ gallery }: { gallery: readonly string[] }) {
  const { t } = useTexts();
  // `gallery`: the pictures' complete addresses.
  return (
    <section className="kb-detail-block" data-block="gallery">
      <DetailHeading icon="image">{t('detail.gallery')}</DetailHeading>
      <div className="kb-gallery-strip">
        {gallery.map((imageUrl, index) => (
          // The same picture may come twice; the position tells the tiles apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
          <GalleryTile key={`${index}:${imageUrl}`} imageUrl={imageUrl} position={index + 1} />
        ))}
      </div>
    </section>
  );
}
