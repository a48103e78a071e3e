import { describe, expect, it } from 'vitest';
import { loadablePictureUrl } from './pictureUrl';

const APP = 'https://localhost/';
const STORAGE = 'https://konten.example/storage/';

describe('loadablePictureUrl', () => {
  it.each([
    ['an https address', 'https://cdn.example/a.png', APP, 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', APP, 'http://cdn.example/a.png'],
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
    expect(loadablePictureUrl(url, base)).toBe(loaded);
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
    ['nothing', ''],
    ['only spaces', '   '],
    ['no value', undefined],
  ])('refuses %s', (_name, url) => {
    expect(loadablePictureUrl(url, APP)).toBeUndefined();
  });

  it('refuses a relative name when there is no base to resolve it against', () => {
    expect(loadablePictureUrl('objek/a.png', undefined)).toBeUndefined();
  });
});
