import { describe, expect, it } from 'vitest';
import { firstScreenOrigins } from './preconnect';

describe('the origins opened ahead of the splash', () => {
  it.each([
    ['none when the services are the app’s own origin', {}, []],
    [
      'each service host once',
      {
        VITE_CONTENT_API_BASE: 'https://api.example.id/v1/',
        VITE_CONTENT_STORAGE_BASE: 'https://api.example.id/storage/',
        VITE_PUBLIC_IP_SERVICE_URL: 'https://ip.example.net/?format=json',
      },
      ['https://api.example.id', 'https://ip.example.net'],
    ],
    [
      'only the first screen’s services',
      {
        VITE_NEWS_SERVICE_BASE: 'https://news.example.id/',
        VITE_CONTENT_STORAGE_BASE: ' https://cdn.example.id/x ',
      },
      ['https://cdn.example.id'],
    ],
    ['nothing for a setting that is no web address', { VITE_CONTENT_API_BASE: 'file:///etc/' }, []],
  ])('%s', (_, env, origins) => {
    expect(firstScreenOrigins(env)).toEqual(origins);
  });
});
