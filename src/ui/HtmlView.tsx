import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import './HtmlView.css';

// Remote HTML is untrusted: scripts, event handlers, forms, frames and any URL that is not
// http(s) are removed before it reaches the page. Inline styles go too: a fixed-position
// block could lay itself over the app's own controls. The app's tag styles apply instead.
const PURIFY_CONFIG = {
  ALLOWED_URI_REGEXP: /^https?:/i,
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'object',
    'embed',
    'link',
    'meta',
    'base',
    'svg',
    'math',
  ],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target'],
};

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, PURIFY_CONFIG);
}

/** Tag styles: `history` for the history article, `detail` for place descriptions. */
export type HtmlStyle = 'default' | 'history' | 'detail';

interface HtmlViewProps {
  html: string;
  styleRules?: HtmlStyle;
  className?: string;
  testId?: string;
}

// Links inside remote HTML take no action and never navigate the app's page away.
function swallowLinkClicks(event: MouseEvent<HTMLDivElement>) {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

export function HtmlView({ html, styleRules = 'default', className, testId }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only cancels link clicks
    <div
      className={`kb-html kb-html--${styleRules} ${className ?? ''}`}
      data-testid={testId}
      onClick={swallowLinkClicks}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitized above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
