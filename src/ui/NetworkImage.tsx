import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { pictureSource } from '../platform/pictureStore';
import { pictureAddress } from '../platform/webAddress';
import { FALLBACK_PICTURE } from './fallbackPicture';
import { CenteredSpinner } from './Spinners';
import { useInView } from './useInView';

export { FALLBACK_PICTURE };

type Fit = 'cover' | 'contain' | 'fill';

export interface NetworkImageProps {
  /** Undefined, or an address that is not a web one, shows the failure state at once, without a request. */
  src: string | undefined;
  fit?: Fit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while loading; a centred spinner by default. */
  placeholder?: ReactNode;
  /** Shown when loading fails; the fallback picture by default. */
  errorView?: ReactNode;
  /** CSS animation class applied once the picture has loaded. */
  loadedClassName?: string;
  viewTransitionName?: string;
  /** Load at once instead of when near the screen (a picture that is the whole page). */
  eager?: boolean;
  testId?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function FallbackPicture({ fit = 'cover', style }: { fit?: Fit; style?: CSSProperties }) {
  return (
    <img
      className="kb-fill"
      src={FALLBACK_PICTURE}
      alt=""
      data-fallback="true"
      style={{ objectFit: fit, ...style }}
    />
  );
}

/** A picture from the network with a loading and a failure state; lazily loaded. */
export function NetworkImage({
  src: requested,
  fit = 'cover',
  alt = '',
  className,
  style,
  placeholder,
  errorView,
  loadedClassName,
  viewTransitionName,
  eager = false,
  testId,
}: NetworkImageProps) {
  const src = pictureAddress(requested);
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box) || eager;
  // The outcome belongs to the URL it was reached for: a picture already in memory may
  // finish loading before any effect runs, so a change of URL must not reset it afterwards.
  const [outcome, setOutcome] = useState<{ src: string | undefined; state: LoadState }>({
    src,
    state: 'loading',
  });
  const state: LoadState = !src ? 'failed' : outcome.src === src ? outcome.state : 'loading';
  const setState = (next: LoadState) => setOutcome({ src, state: next });
  // Every content picture comes through the picture cache; each view makes its own object URL
  // of the kept bytes and lets it go when it no longer shows them.
  const [drawn, setDrawn] = useState<{ src: string; from: string } | undefined>(undefined);
  const drawFrom = drawn && drawn.src === src ? drawn.from : undefined;

  useEffect(() => {
    if (!src || !inView) return;
    let current = true;
    let objectUrl: string | undefined;
    pictureSource(src).then(
      (source) => {
        if (!current) return;
        if ('blob' in source) objectUrl = URL.createObjectURL(source.blob);
        setDrawn({ src, from: objectUrl ?? ('url' in source ? source.url : src) });
      },
      () => current && setOutcome({ src, state: 'failed' }),
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, inView]);

  return (
    <div
      ref={box}
      className={`kb-network-image ${className ?? ''}`}
      style={style}
      data-state={state}
      data-testid={testId}
    >
      {inView && drawFrom && state !== 'failed' && (
        <img
          className={`kb-fill ${state === 'loaded' && loadedClassName ? loadedClassName : ''}`}
          src={drawFrom}
          alt={alt}
          // The address as named; src is its checked, parsed form.
          data-src={requested}
          style={{
            objectFit: fit,
            visibility: state === 'loaded' ? 'visible' : 'hidden',
            viewTransitionName,
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (placeholder ?? <CenteredSpinner />)}
      {state === 'failed' && (errorView ?? <FallbackPicture fit={fit} />)}
    </div>
  );
}
