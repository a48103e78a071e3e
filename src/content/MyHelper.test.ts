import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironmentForTesting } from '../platform/envFile';
import { MyHelper } from './MyHelper';

const helper = new MyHelper();

describe('getImageFileNameFromUrl', () => {
  it.each([
    ['', ''],
    ['https://news.example', ''],
    ['https://news.example/uploads/', ''],
    ['https://news.example/uploads/2026/Foto%20Baru.JPG?size=large#top', 'Foto Baru.JPG'],
    ['a1.jpg', 'a1.jpg'],
    ['uploads/laporan.PDF', 'laporan.PDF'],
    ['https://news.example/a/foto%3Fv%3D2.png', 'foto'],
    ['/storage/12/posting/banjir.webp', 'banjir.webp'],
  ])('%j gives %j', (url, name) => {
    expect(helper.getImageFileNameFromUrl(url)).toBe(name);
  });

  it('logs and gives the empty text for an address it cannot parse', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(helper.getImageFileNameFromUrl('http://news.example:port/a.jpg')).toBe('');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing URL: /));
    debug.mockRestore();
  });
});

describe('getProtocolAndFullDomain', () => {
  it.each([
    ['', ''],
    ['https://Berita.Tembarai.example/2026/12/banjir?x=1', 'https://berita.tembarai.example'],
    ['https://berita.example:443/a', 'https://berita.example'],
    ['http://berita.example:8080/a', 'http://berita.example:8080'],
    ['http://berita.example:80/a', 'http://berita.example'],
    ['berita.example/a', ''],
    ['ftp://berita.example/a', ''],
    ['mailto:redaksi@berita.example', ''],
    ['http://:8080', ''],
  ])('%j gives %j', (url, origin) => {
    expect(helper.getProtocolAndFullDomain(url)).toBe(origin);
  });
});

describe('safeText', () => {
  it.each([
    ['   ', '-'],
    ['', '-'],
    ['NULL', '-'],
    ['null', '-'],
    [' Null ', '-'],
    [' 5.000 ', '5.000'],
    ['nullish', 'nullish'],
  ])('%j gives %j', (text, shown) => {
    expect(helper.safeText(text)).toBe(shown);
  });
});

describe('geticonData', () => {
  it.each([
    ['air', 'air'],
    ['water_drop_rounded', 'water_drop_rounded'],
    ['local_florist_outlined', 'local_florist_outlined'],
    ['mosque', 'mosque'],
    ['Wifi', 'error'],
    ['', 'error'],
    ['parking', 'error'],
  ])('%j gives the %s glyph', (key, glyph) => {
    expect(helper.geticonData(key)).toBe(glyph);
  });
});

describe('MyapiKey', () => {
  afterEach(() => setEnvironmentForTesting(undefined));

  it('reads the key, the empty text without one, and fails before the file is loaded', () => {
    setEnvironmentForTesting({ 'x-api-key': 'k-123' });
    expect(helper.MyapiKey).toBe('k-123');
    setEnvironmentForTesting({ other: 'x' });
    expect(helper.MyapiKey).toBe('');
    setEnvironmentForTesting(undefined);
    expect(() => helper.MyapiKey).toThrow(/not been loaded/);
  });
});

describe('getImeiOrDeviceId', () => {
  it('fails outside the Android app with the device source error', async () => {
    await expect(helper.getImeiOrDeviceId()).rejects.toThrow(/only available in the Android app/);
  });
});

describe('getPublicIpAddress', () => {
  const realFetch = globalThis.fetch;
  let answer: () => Promise<Response>;
  beforeEach(() => {
    globalThis.fetch = vi.fn(() => answer()) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each<[string, () => Promise<Response>, RegExp | string]>([
    ['the address', async () => new Response('{"ip":"203.0.113.7"}'), '203.0.113.7'],
    [
      'the status text',
      async () => new Response('busy', { status: 503 }),
      'Gagal mendapatkan IP Publik: Status 503',
    ],
    [
      'a connection error',
      async () => Promise.reject(new TypeError('fetch failed')),
      'Terjadi error saat koneksi: fetch failed',
    ],
    [
      'an error for a body that is not JSON',
      async () => new Response('<html>'),
      /^Terjadi error saat koneksi: /,
    ],
    [
      'an error when "ip" is not a text',
      async () => new Response('{"ip":7}'),
      /^Terjadi error saat koneksi: /,
    ],
  ])('gives %s', async (_case, reply, expected) => {
    answer = reply;
    const result = await helper.getPublicIpAddress();
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatch(expected);
  });
});
