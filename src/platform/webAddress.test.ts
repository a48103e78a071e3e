import { describe, expect, it } from 'vitest';
import { pictureAddress as loadablePictureUrl, webAddress } from './webAddress';

const APP = 'https://localhost/';
const STORAGE = 'https://konten.example/storage/';
/** The hosts pictures may come from: the app's own, the storages, and one served over plain http. */
const ORIGINS = new Set([
  'https://localhost',
  'https://konten.example',
  'https://cdn.example',
  'http://plain.example:8080',
]);
const loadable = (url: string | undefined, base: string | undefined) =>
  loadablePictureUrl(url, base, ORIGINS);

describe('loadablePictureUrl', () => {
  it.each([
    ['an https address', 'https://cdn.example/a.png', APP, 'https://cdn.example/a.png'],
    ['an http address, asked for over https', 'http://cdn.example/a.png', APP, 'https://cdn.example/a.png'],
    [
      'an http address of a host that serves http',
      'http://plain.example:8080/a.png',
      APP,
      'http://plain.example:8080/a.png',
    ],
    ['a scheme in capitals', 'HTTPS://cdn.example/a.png', APP, 'https://cdn.example/a.png'],
    ['an address with spaces around it', '  https://cdn.example/a.png\n', APP, 'https://cdn.example/a.png'],
    [
      'an address with a tab inside the scheme',
      'ht\ttps://cdn.example/a.png',
      APP,
      'https://cdn.example/a.png',
    ],
    ['a space in the path', 'https://cdn.example/a b.png', APP, 'https://cdn.example/a%20b.png'],
    [
      'an app asset',
      '/assets/primary/brokenimage.png',
      APP,
      'https://localhost/assets/primary/brokenimage.png',
    ],
    [
      'a name relative to a storage base',
      'objek/a.png',
      STORAGE,
      'https://konten.example/storage/objek/a.png',
    ],
    ['a scheme-relative address', '//cdn.example/a.png', STORAGE, 'https://cdn.example/a.png'],
  ])('loads %s', (_name, url, base, loaded) => {
    expect(loadable(url, base)).toBe(loaded);
  });

  it.each([
    ['file:', 'file:///etc/passwd'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: behind spaces and in capitals', '  JaVaScRiPt:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:', 'blob:https://localhost/0b1c2d3e-0000-4000-8000-000000000000'],
    ['content:', 'content://media/external/images/1'],
    ['ftp:', 'ftp://cdn.example/a.png'],
    ['a user part', 'https://user:secret@cdn.example/a.png'],
    ['an unparsable address', 'https://[nope/a.png'],
    ['a host pictures do not come from (a tracking pixel)', 'https://tracker.example/pixel.gif'],
    ['an http address of such a host, upgraded or not', 'http://tracker.example/pixel.gif'],
    ['nothing', ''],
    ['only spaces', '   '],
    ['no value', undefined],
  ])('refuses %s', (_name, url) => {
    expect(loadable(url, APP)).toBeUndefined();
  });

  it('refuses a relative name when there is no base to resolve it against', () => {
    expect(loadable('objek/a.png', undefined)).toBeUndefined();
  });
});

/** The strict rules, as the launcher opens a link. */
const webLinkHref = (text: string) => webAddress(text, { strict: true })?.href;

describe('links that may leave the app (strict)', () => {
  it.each([
    ['a web address', 'https://www.facebook.com/kembayu', 'https://www.facebook.com/kembayu'],
    ['plain http', 'http://radio.example:8080/live', 'http://radio.example:8080/live'],
    ['spaces around it', '  https://www.instagram.com/kembayu \n', 'https://www.instagram.com/kembayu'],
    ['a scheme in capitals', 'HTTPS://WWW.Facebook.com/Kembayu', 'https://www.facebook.com/Kembayu'],
    ['a mixed-case scheme', 'hTtP://example.com', 'http://example.com/'],
    ['a query with an encoded @', 'https://maps.example/?q=a%40b', 'https://maps.example/?q=a%40b'],
  ])('%s opens its parsed href', (_name, text, href) => {
    expect(webLinkHref(text)).toBe(href);
  });

  it.each([
    ['a tab inside the scheme', 'ht\ttps://evil.example/'],
    ['a newline inside the host', 'https://face\nbook.com/'],
    ['a space inside', 'https://www.facebook.com evil.example/'],
    ['backslashes for slashes', 'https:\\\\evil.example'],
    ['a backslash later on', 'https://www.facebook.com\\@evil.example/'],
    ['a user name that looks like the host', 'https://www.facebook.com@evil.example/'],
    ['a user name and password', 'https://user:secret@example.com/'],
    ['an empty user name', 'https://@example.com/'],
    ['no slashes after the scheme', 'https:evil.example'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JAVASCRIPT:alert(1)'],
    ['a leading space before javascript:', ' javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/tab/beranda'],
    ['a bare host', 'www.facebook.com/kembayu'],
    ['a dash', '-'],
    ['nothing', ''],
  ])('%s is refused', (_name, text) => {
    expect(webLinkHref(text)).toBeUndefined();
  });
});
