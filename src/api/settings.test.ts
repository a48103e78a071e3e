import { describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_MAP_CENTER,
  DEFAULT_MAP_SEARCH_URL,
  DEFAULT_REGENCY_TIME_ZONE,
  resolveSettings,
} from './settings';

describe('endpoint settings', () => {
  it('falls back to the local services on the page origin', () => {
    expect(resolveSettings({}, 'https://app.example')).toEqual({
      contentApiBase: 'https://app.example',
      contentStorageBase: 'https://app.example/storage/',
      newsServiceBase: 'https://app.example/news',
      newsStorageBase: 'https://app.example/news/storage/',
      publicIpServiceUrl: 'https://app.example/ip/?format=json',
      mapSearchUrl: DEFAULT_MAP_SEARCH_URL,
      tileUrlTemplate: 'https://app.example/tiles/{z}/{x}/{y}.png',
      defaultMapCenter: DEFAULT_MAP_CENTER,
      publicWebUrl: 'https://app.example',
      regencyTimeZone: DEFAULT_REGENCY_TIME_ZONE,
    });
  });

  it.each([
    ['a zone of the regency', 'Asia/Makassar', 'Asia/Makassar'],
    ['no zone', ' ', 'Asia/Jakarta'],
    ['a zone the platform does not know', 'Indonesia/Tembarai', 'Asia/Jakarta'],
  ])('reads the regency time zone: %s', (_why, zone, read) => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resolveSettings({ VITE_REGENCY_TIME_ZONE: zone }, 'https://app.example').regencyTimeZone).toBe(
      read,
    );
    quiet.mockRestore();
  });

  it('takes given values and reads the map centre as "lat,lon"', () => {
    const given = resolveSettings(
      {
        VITE_CONTENT_API_BASE: 'https://api.example',
        VITE_DEFAULT_MAP_CENTER: ' 1.25, 101.5 ',
        VITE_NEWS_SERVICE_BASE: '  ',
      },
      'https://app.example',
    );
    expect(given.contentApiBase).toBe('https://api.example');
    expect(given.newsServiceBase).toBe('https://app.example/news');
    expect(given.defaultMapCenter).toEqual({ latitude: 1.25, longitude: 101.5 });
    expect(() => resolveSettings({ VITE_DEFAULT_MAP_CENTER: 'north' }, 'https://app.example')).toThrow();
  });

  it.each([
    { case: 'unset on the web: the page origin', env: {}, onDevice: false, url: 'https://app.example' },
    { case: 'unset in the Android app: none', env: {}, onDevice: true, url: undefined },
    {
      case: 'given: the same on both',
      env: { VITE_PUBLIC_WEB_URL: ' https://kembayu.example/ ' },
      onDevice: true,
      url: 'https://kembayu.example/',
    },
    {
      case: 'not a web address: none',
      env: { VITE_PUBLIC_WEB_URL: 'kembayu.example' },
      onDevice: false,
      url: undefined,
    },
    {
      case: 'another scheme: none',
      env: { VITE_PUBLIC_WEB_URL: 'javascript:alert(1)' },
      onDevice: false,
      url: undefined,
    },
  ])('public web address, $case', ({ env, onDevice, url }) => {
    expect(resolveSettings(env, 'https://app.example', onDevice).publicWebUrl).toBe(url);
  });
});
