import { describe, expect, it } from 'vitest';
import { parseEnvFile } from './envFile';

describe('parseEnvFile', () => {
  it('reads entries, skips comments and blank lines, and unquotes values', () => {
    const entries = parseEnvFile(
      [
        '# content API',
        'x-api-key=abc=123',
        '',
        'QUOTED="a b"',
        "SINGLE='c'",
        'SPACED = d ',
        'broken line',
      ].join('\r\n'),
    );
    expect(Object.fromEntries(entries)).toEqual({
      'x-api-key': 'abc=123',
      QUOTED: 'a b',
      SINGLE: 'c',
      SPACED: 'd',
    });
  });
});
