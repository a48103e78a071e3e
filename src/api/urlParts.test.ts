import { describe, expect, it, vi } from 'vitest';
import { fileNameOfUrl, webOriginOf } from './urlParts';

describe('fileNameOfUrl', () => {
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
    expect(fileNameOfUrl(url)).toBe(name);
  });

  it('logs and gives the empty text for an address it cannot parse', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(fileNameOfUrl('http://news.example:port/a.jpg')).toBe('');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing URL: /));
    debug.mockRestore();
  });
});

describe('webOriginOf', () => {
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
    // A user part hides the real host from a reader: no origin is named for it.
    ['https://redaksi@berita.example/a', ''],
  ])('%j gives %j', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });
});
