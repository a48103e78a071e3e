// The splash's banner: the first banner the service names, drawn into the document's banner
// area without the toolkit (the start-up chunk carries no UI library). While the request is on
// its way the document's own spinner shows; it keeps turning through the take-over.

import { splashBannerChoice } from '../../data/splashBanner';
import { pictureSource } from '../../platform/pictureStore';
import { FALLBACK_PICTURE } from '../../ui/fallbackPicture';

type PictureState = 'loading' | 'loaded' | 'failed';

function bannerBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.className = 'kb-splash-banner';
  box.setAttribute('data-testid', 'splash-banner');
  return box;
}

/** The app's fallback picture: the request failed, or named no banner. */
function fallbackBanner(): HTMLDivElement {
  const box = bannerBox();
  box.setAttribute('data-banner', 'fallback');
  const picture = document.createElement('img');
  picture.src = FALLBACK_PICTURE;
  picture.alt = '';
  picture.setAttribute('data-fallback', 'true');
  box.append(picture);
  return box;
}

/**
 * Asks for the banner and draws it into `area`; `onSettled` is called once the banner shows what
 * it ends with (its picture, the fallback, or an empty box when the picture is missing or can't
 * be loaded: the background shows through). Answers a function that stops it: a reply or picture
 * that comes later is dropped, and the picture's object URL is released.
 */
export function showSplashBanner(area: HTMLElement, onSettled: () => void): () => void {
  let current = true;
  let objectUrl: string | undefined;
  let box: HTMLElement | undefined;
  area.setAttribute('data-banner-state', 'waiting');

  const place = (next: HTMLElement) => {
    box?.remove();
    box = next;
    area.append(next);
  };

  const showPicture = (src: string | undefined) => {
    const picture = bannerBox();
    const setState = (state: PictureState) => {
      picture.setAttribute('data-state', state);
      if (state !== 'loading') onSettled();
    };
    place(picture);
    if (!src) return setState('failed');
    setState('loading');
    pictureSource(src).then(
      (source) => {
        if (!current) return;
        if ('blob' in source) objectUrl = URL.createObjectURL(source.blob);
        const image = document.createElement('img');
        image.className = 'kb-splash-picture-loading';
        image.alt = '';
        image.setAttribute('data-src', src);
        image.onload = () => {
          if (!current) return;
          image.className = '';
          setState('loaded');
        };
        image.onerror = () => {
          if (!current) return;
          image.remove();
          setState('failed');
        };
        image.src = objectUrl ?? ('url' in source ? source.url : src);
        picture.append(image);
      },
      () => current && setState('failed'),
    );
  };

  splashBannerChoice().then((choice) => {
    if (!current) return;
    area.setAttribute('data-banner-state', 'ended');
    if (choice.kind === 'picture') return showPicture(choice.pictureUrl);
    place(fallbackBanner());
    onSettled();
  });

  return () => {
    current = false;
    box?.remove();
    if (objectUrl) URL.revokeObjectURL(objectUrl);
  };
}
