import { describe, expect, it } from 'vitest';
import { parseEnvFile } from './envFile';

describe('parseEnvFile', () => {
  it.each([
    ['a plain pair', 'x-api-key=abc123', { 'x-api-key': 'abc123' }],
    ['spaces around key and value', '  x-api-key =  abc123  ', { 'x-api-key': 'abc123' }],
    ['double quotes', 'x-api-key="abc 123"', { 'x-api-key': 'abc 123' }],
    ['single quotes', "x-api-key='abc#123'", { 'x-api-key': 'abc#123' }],
    ['a trailing comment', 'x-api-key=abc123 # demo key', { 'x-api-key': 'abc123' }],
    ['a hash inside the value', 'x-api-key=abc#123', { 'x-api-key': 'abc#123' }],
    ['an equals sign inside the value', 'token=a=b', { token: 'a=b' }],
    [
      'comments, blanks and CRLF',
      '# key\r\n\r\nx-api-key=abc\r\nother=1\r\n',
      { 'x-api-key': 'abc', other: '1' },
    ],
    ['lines without a key', '=value\nnoequals\n', {}],
    ['an empty value', 'x-api-key=', { 'x-api-key': '' }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseEnvFile(text)).toEqual(expected);
  });
});
