import { useEffect, useState } from 'react';
import { pictureSource } from '../../ui/pictureCache';

type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * The splash banner's picture, through the picture cache: nothing while it loads, and an empty
 * box (the background shows through) when it is missing or can't be loaded. Apart from
 * NetworkImage, whose default views are the toolkit's, so the start-up chunk stays without it.
 */
export function SplashPicture({ src, onSettled }: { src: string | undefined; onSettled: () => void }) {
  const [state, setState] = useState<PictureState>(src ? 'loading' : 'failed');
  const [drawFrom, setDrawFrom] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (state !== 'loading') onSettled();
  }, [state, onSettled]);

  useEffect(() => {
    if (!src) return;
    let current = true;
    let objectUrl: string | undefined;
    pictureSource(src).then(
      (source) => {
        if (!current) return;
        if ('blob' in source) objectUrl = URL.createObjectURL(source.blob);
        setDrawFrom(objectUrl ?? ('url' in source ? source.url : src));
      },
      () => current && setState('failed'),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);

  return (
    <div className="kb-splash-banner" data-state={state} data-testid="splash-banner">
      {drawFrom && state !== 'failed' && (
        <img
          className={state === 'loaded' ? '' : 'kb-splash-picture-loading'}
          src={drawFrom}
          alt=""
          data-src={src}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
