import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { listeningPort } from '../start';
import { TEST_KEY, withKey } from '../testing/serverUnderTest';
import { parsePublicOrigin } from './origin';

const bannerUrl = async (app: Awaited<ReturnType<typeof buildServer>>) => {
  const reply = await app.inject({
    url: '/api/getStock?id=1',
    headers: { ...withKey, host: 'evil.example' },
  });
  return (reply.json() as { data: { image: string }[] }).data[0]?.image;
};

describe('the public origin', () => {
  it('is localhost on the listening port by default, whatever the Host header says', async () => {
    const app = await buildServer({ contentApiKey: TEST_KEY, distDir: '/nonexistent' });
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      expect(await bannerUrl(app)).toBe(`http://localhost:${listeningPort(app)}/storage/banner/splash-1.png`);
    } finally {
      await app.close();
    }
  });

  it('is the configured one when given', async () => {
    const app = await buildServer({ contentApiKey: TEST_KEY, publicOrigin: 'https://kembayu.example/' });
    try {
      expect(await bannerUrl(app)).toBe('https://kembayu.example/storage/banner/splash-1.png');
    } finally {
      await app.close();
    }
  });

  it.each([
    ['an origin', 'https://kembayu.example', 'https://kembayu.example'],
    ['an origin with its port and a slash', 'http://10.0.0.2:8787/', 'http://10.0.0.2:8787'],
  ])('accepts %s', (_name, text, origin) => {
    expect(parsePublicOrigin(text)).toBe(origin);
  });

  it.each([
    ['a bare host', 'kembayu.example'],
    ['another scheme', 'ftp://kembayu.example'],
    ['a path', 'https://kembayu.example/app'],
    ['a query', 'https://kembayu.example/?a=1'],
    ['a user name', 'https://user@kembayu.example'],
  ])('refuses %s', (_name, text) => {
    expect(() => parsePublicOrigin(text)).toThrow(/PUBLIC_ORIGIN/);
  });
});
