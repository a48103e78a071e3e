import { type MouseEvent, useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import './HtmlView.css';

/** Tag styles: `history` for the history article, `detail` for place descriptions. */
export type HtmlStyle = 'default' | 'history' | 'detail';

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

/** Sanitized remote HTML, kept inside its own block (see HtmlView.css). */
export function HtmlView({ html, styleRules = 'default', className, testId, picturesBase }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html, picturesBase), [html, picturesBase]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only cancels default actions
    <div
      className={`kb-html kb-html--${styleRules} ${className ?? ''}`}
      data-testid={testId}
      onClick={cancelDefaultAction}
      onAuxClick={cancelDefaultAction}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitized above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
