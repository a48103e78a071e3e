// Remote HTML is untrusted. Only the tags and attributes of a plain article survive: text,
// headings, lists, tables, pictures and links. Everything that could run, navigate, load from
// elsewhere, reach the app's own elements or draw outside its block is dropped, among others
// scripts and handlers, forms and labels, frames, media (video, audio, source, track,
// picture), image maps, dialogs and popovers, and the attributes class, id, name, for, role,
// style, usemap, background, poster, srcset, aria-* and data-*. The app's tag styles apply
// instead of the content's own.

import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { webAddress } from '../platform/webAddress';
import { htmlPictureAddress } from './htmlPictures';

const ARTICLE_TAGS = [
  'a',
  'abbr',
  'address',
  'article',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];

/** Attributes that neither load, run, nor name anything outside the content. */
const ARTICLE_ATTRIBUTES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'span',
  'scope',
  'dir',
  'lang',
  'align',
  'valign',
  'border',
  'cellpadding',
  'cellspacing',
  'start',
  'reversed',
  'type',
  'datetime',
  'color',
  'face',
  'size',
];

const PURIFY_CONFIG: Config = {
  ALLOWED_TAGS: ARTICLE_TAGS,
  ALLOWED_ATTR: ARTICLE_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Values without a scheme (colspan="2", dir="rtl") pass; of the schemes only http(s) do.
  // Addresses are checked more closely by the hook below.
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

// A private instance, so the hook below applies to remote HTML only.
const purifier = DOMPurify();

/** Where the picture names of the HTML being sanitized resolve; set for one synchronous run. */
let pictureBase: string | undefined;

purifier.addHook('uponSanitizeAttribute', (node: Element, event: UponSanitizeAttributeHookEvent) => {
  if (event.attrName !== 'href' && event.attrName !== 'src') return;
  // A link keeps only a complete web address (it stays inert anyway); a picture loads only
  // from one, a relative name being a file of the content's storage.
  const address =
    event.attrName === 'src'
      ? node.nodeName === 'IMG'
        ? htmlPictureAddress(event.attrValue, pictureBase)
        : undefined
      : webAddress(event.attrValue)?.href;
  if (address === undefined) event.keepAttr = false;
  else event.attrValue = address;
});

purifier.addHook('afterSanitizeAttributes', (node: Element) => {
  // The page's own title is its one h1; the content's headings sit below it for screen readers.
  if (node.nodeName === 'H1') {
    node.setAttribute('role', 'heading');
    node.setAttribute('aria-level', '2');
    return;
  }
  if (node.nodeName !== 'IMG') return;
  node.setAttribute('loading', 'lazy');
  node.setAttribute('referrerpolicy', 'no-referrer');
});

/**
 * The safe form of remote HTML. Relative picture names resolve against `picturesBase` (the
 * storage of the service that sent the HTML); without one they are dropped.
 */
export function sanitizeHtml(html: string, picturesBase?: string): string {
  pictureBase = picturesBase;
  try {
    return purifier.sanitize(html, PURIFY_CONFIG);
  } finally {
    pictureBase = undefined;
  }
}
