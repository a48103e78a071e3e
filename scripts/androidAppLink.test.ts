import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_LINK_END, APP_LINK_START, appLinkFilter, withAppLink } from './androidAppLink.mjs';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const between = (text: string) => text.slice(text.indexOf(APP_LINK_START), text.indexOf(APP_LINK_END));

describe('the Android app link of shared places', () => {
  it.each([
    { url: 'https://kembayu.example', host: 'kembayu.example', path: '/' },
    { url: 'https://kembayu.example/', host: 'kembayu.example', path: '/' },
    { url: 'https://tembarai.example/kembayu', host: 'tembarai.example', path: '/kembayu/' },
    { url: 'https://KEMBAYU.example:8443/app/', host: 'kembayu.example" android:port="8443', path: '/app/' },
  ])('$url: verified https link of host $host, path $path', ({ url, host, path }) => {
    const filter = appLinkFilter(url);
    expect(filter).toContain('<intent-filter android:autoVerify="true">');
    expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(filter).toContain(`<data android:scheme="https" android:host="${host}" android:path="${path}" />`);
  });

  it.each(['http://kembayu.example', 'kembayu.example', 'intent://x'])('refuses %s', (url) => {
    expect(() => appLinkFilter(url)).toThrow();
  });

  it('is absent from the committed manifest, which marks its place inside the activity', () => {
    expect(between(manifest).trim()).toBe(APP_LINK_START);
    const activity = /<activity[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain(APP_LINK_START);
    expect(activity).toContain(APP_LINK_END);
  });

  it('is written from the setting and taken out again without it', () => {
    const linked = withAppLink(manifest, 'https://kembayu.example');
    expect(between(linked)).toContain('android:host="kembayu.example"');
    expect(withAppLink(linked, 'https://kembayu.example')).toBe(linked);
    expect(withAppLink(linked, undefined)).toBe(manifest);
    // The rest of the manifest is untouched.
    expect(linked.replace(between(linked), '')).toBe(manifest.replace(between(manifest), ''));
  });
});
