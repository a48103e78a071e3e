import { describe, expect, it } from 'vitest';
import { aboutDocumentFor } from './aboutDocuments';

describe('aboutDocumentFor', () => {
  it.each([
    ['Help', '/assets/txt/help.txt', 'Pusat Bantuan'],
    ['Privacy', '/assets/txt/privacypolicy.txt', 'Privacy Policy'],
  ])('%s opens %s titled %s', (argument, asset, title) => {
    expect(aboutDocumentFor(argument)).toMatchObject({ asset, title });
  });

  it.each(['help', 'PRIVACY', ' Help', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'knows no document for %j',
    (argument) => {
      expect(aboutDocumentFor(argument)).toBeUndefined();
    },
  );
});
