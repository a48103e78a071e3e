import { type MouseEvent, useEffect, useMemo, useRef, useState } from 'react';
import { FALLBACK_PICTURE } from './fallbackPicture';
import './HtmlView.css';

type Sanitize = typeof import('./sanitizeHtml').sanitizeHtml;

// The sanitizer is a chunk of its own: no page built under the splash shows remote HTML, and
// evaluating it with the pages would lengthen that task. It is asked for once they are built.
let sanitizer: Sanitize | undefined;
let sanitizerLoading: Promise<Sanitize> | undefined;

/** Loads the sanitizer (once); a page with remote HTML opened before then waits for it. */
export function loadSanitizer(): Promise<Sanitize> {
  sanitizerLoading ??= import('./sanitizeHtml').then(
    (module) => {
      sanitizer = module.sanitizeHtml;
      return module.sanitizeHtml;
    },
    (error: unknown) => {
      // The next page with remote HTML asks again.
      sanitizerLoading = undefined;
      throw error;
    },
  );
  return sanitizerLoading;
}

/** The sanitizer, at once when it is loaded; until then nothing of the HTML is shown. */
function useSanitizer(): Sanitize | undefined {
  const [loaded, setLoaded] = useState(() => sanitizer);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadSanitizer().then(
      (sanitize) => current && setLoaded(() => sanitize),
      (error: unknown) => console.error('The HTML sanitizer could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

/** Tag styles: `history` for the history article, `detail` for place descriptions. */
type HtmlStyle = 'default' | 'history' | 'detail';

interface HtmlViewProps {
  html: string;
  styleRules?: HtmlStyle;
  className?: string;
  testId?: string;
  /** Where relative picture names of the HTML resolve: the storage of the service that sent it. */
  picturesBase?: string;
}

// No tap inside remote HTML does anything of its own: a link, a picture inside one, or any
// element the browser would give a default action never navigates the app's page away.
function cancelDefaultAction(event: MouseEvent<HTMLDivElement>) {
  event.preventDefault();
}

/** The pictures of remote HTML already given the fallback: it is tried once. */
const givenFallback = new WeakSet<HTMLImageElement>();

/** A picture of the HTML that failed to load shows the fallback picture instead. */
function showFallbackFor(event: Event) {
  const picture = event.target;
  if (!(picture instanceof HTMLImageElement) || givenFallback.has(picture)) return;
  givenFallback.add(picture);
  // Its complete address, as every address the sanitizer leaves in the HTML.
  picture.src = new URL(FALLBACK_PICTURE, document.baseURI).href;
}

/** Sanitized remote HTML, kept inside its own block (see HtmlView.css). */
export function HtmlView({ html, styleRules = 'default', className, testId, picturesBase }: HtmlViewProps) {
  const sanitize = useSanitizer();
  const clean = useMemo(() => (sanitize ? sanitize(html, picturesBase) : ''), [sanitize, html, picturesBase]);
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = block.current;
    // A picture's error does not bubble: caught on its way down.
    element?.addEventListener('error', showFallbackFor, true);
    return () => element?.removeEventListener('error', showFallbackFor, true);
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only cancels default actions
    <div
      ref={block}
      className={`kb-html kb-html--${styleRules} ${className ?? ''}`}
      data-testid={testId}
      onClick={cancelDefaultAction}
      onAuxClick={cancelDefaultAction}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitized above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
