import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebUrl, openExternalUrl, webLinkHref } from './launcher';

describe('links that may leave the app', () => {
  it.each([
    ['a web address', 'https://www.facebook.com/kembayu', 'https://www.facebook.com/kembayu'],
    ['plain http', 'http://radio.example:8080/live', 'http://radio.example:8080/live'],
    ['spaces around it', '  https://www.instagram.com/kembayu \n', 'https://www.instagram.com/kembayu'],
    ['a scheme in capitals', 'HTTPS://WWW.Facebook.com/Kembayu', 'https://www.facebook.com/Kembayu'],
    ['a mixed-case scheme', 'hTtP://example.com', 'http://example.com/'],
    ['a query with an encoded @', 'https://maps.example/?q=a%40b', 'https://maps.example/?q=a%40b'],
  ])('%s opens its parsed href', (_name, text, href) => {
    expect(webLinkHref(text)).toBe(href);
    expect(isWebUrl(text)).toBe(true);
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
    expect(isWebUrl(text)).toBe(false);
  });
});

describe('opening a link in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens the parsed href, never the raw text', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await openExternalUrl(' HTTPS://Example.com/a b')).toBe(false);
    expect(await openExternalUrl(' HTTPS://Example.com/page ')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.com/page', '_blank', 'noopener,noreferrer']]);
  });
});
