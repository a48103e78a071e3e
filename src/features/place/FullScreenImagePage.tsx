import { IonContent } from '@ionic/react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { CenteredSpinner } from '../../ui/Spinners';
import { closeToTile, SHARED_PICTURE_NAME, VIEWER_PICTURE_CLASS } from './sharedPicture';
import './FullScreenImagePage.css';

const MAX_ZOOM = 4;

/** One picture on its own, fitted into a black page. */
export function FullScreenImagePage({ imageUrl }: { imageUrl: string }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const close = () => closeToTile((animated) => navigator.pop({ animated }));
  return (
    <>
      <PushedAppBar title="" heading={t('detail.picture')} background="#000" onBack={() => void close()} />
      <IonContent className="kb-viewer" scrollY={false} data-page="full-screen-image">
        {/* Pinch or double-tap to zoom; a zoomed picture pans with one finger. */}
        <Swiper modules={[Zoom]} zoom={{ maxRatio: MAX_ZOOM }} className="kb-viewer-zoom">
          <SwiperSlide zoom>
            <NetworkImage
              src={imageUrl}
              fit="contain"
              eager
              className={`${VIEWER_PICTURE_CLASS} swiper-zoom-target`}
              viewTransitionName={SHARED_PICTURE_NAME}
              placeholder={<CenteredSpinner color="#fff" />}
              errorView={
                <div className="kb-center kb-fill">
                  <MdIcon name="error" size={48} color="#fff" label={t('app.pictureFailed')} />
                </div>
              }
            />
          </SwiperSlide>
        </Swiper>
      </IonContent>
    </>
  );
}
