import { describe, expect, it } from 'vitest';
import { htmlPictureAddress } from './htmlPictures';

const STORAGE = 'https://konten.example/storage/';
const STORAGES = new Set(['https://konten.example', 'https://berita.example']);
const address = (value: string) => htmlPictureAddress(value, STORAGE, STORAGES);

describe('pictures inside remote HTML', () => {
  it.each([
    ['a name in the storage folder', 'objek/a.png', 'https://konten.example/storage/objek/a.png'],
    [
      'a complete address on the news storage',
      'https://berita.example/12/a.jpg',
      'https://berita.example/12/a.jpg',
    ],
    [
      'an http address of a storage, asked for over https',
      'http://konten.example/storage/a.png',
      'https://konten.example/storage/a.png',
    ],
    [
      'a name with two dots inside a file name',
      'objek/a..b.png',
      'https://konten.example/storage/objek/a..b.png',
    ],
  ])('loads %s', (_why, value, expected) => {
    expect(address(value)).toBe(expected);
  });

  it.each([
    ['an https tracking pixel on another host', 'https://tracker.example/pixel.gif?u=1'],
    ['the same pixel over http', 'http://tracker.example/pixel.gif'],
    ['a name that climbs out of the folder', '../../.env'],
    ['a climb in the middle', 'objek/../../api/getDetailData'],
    ['a percent-encoded climb', '%2e%2e/%2E%2E/secret.png'],
    ['a backslash', 'objek\\..\\a.png'],
    ['a percent-encoded backslash', 'objek%5ca.png'],
    ['a scheme-relative address on another host', '//tracker.example/p.gif'],
  ])('refuses %s', (_why, value) => {
    expect(address(value)).toBeUndefined();
  });
});
