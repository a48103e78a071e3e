// One table for the one syntax, run through both readers: the app's asset loader and the
// local services' file reader.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { readEnvValue } from '../server/config/envFile';
import { loadEnvFile, readEnv, setEnvironmentForTesting } from '../src/platform/envFile';

const CASES: [name: string, text: string, key: string, value: string | undefined][] = [
  ['a plain pair', 'x-api-key=abc123', 'x-api-key', 'abc123'],
  ['spaces around key and value', '  x-api-key =  abc123  ', 'x-api-key', 'abc123'],
  ['double quotes', 'x-api-key="abc 123"', 'x-api-key', 'abc 123'],
  ['single quotes keeping a hash', "x-api-key='abc#123'", 'x-api-key', 'abc#123'],
  ['quotes keeping " #"', 'x-api-key="abc # 123"', 'x-api-key', 'abc # 123'],
  ['a comment after quotes', "x-api-key='abc' # demo", 'x-api-key', 'abc'],
  ['a trailing comment', 'x-api-key=abc123 # local key', 'x-api-key', 'abc123'],
  ['a trailing comment after a tab', 'x-api-key=abc123\t# local key', 'x-api-key', 'abc123'],
  ['a hash inside the value', 'x-api-key=abc#123', 'x-api-key', 'abc#123'],
  ['an equals sign inside the value', 'x-api-key=abc=123', 'x-api-key', 'abc=123'],
  ['a commented-out entry', '# x-api-key=old\n  # x-api-key=older', 'x-api-key', undefined],
  ['comments, blanks and CRLF', '# key\r\n\r\nx-api-key=abc\r\nother=1\r\n', 'x-api-key', 'abc'],
  ['the second of two lines', 'x-api-key=abc\r\nother=1\r\n', 'other', '1'],
  ['lines without a key', '=value\nnoequals\n broken line', 'noequals', undefined],
  ['an empty value', 'x-api-key=', 'x-api-key', ''],
  ['a later entry winning', 'x-api-key=a\nx-api-key=b', 'x-api-key', 'b'],
  ['a key not in the file', 'x-api-key=a', 'constructor', undefined],
];

describe('environment file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'kembayu-env-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  describe.each(CASES)('%s', (_name, text, key, value) => {
    afterEach(() => {
      vi.unstubAllGlobals();
      setEnvironmentForTesting(undefined);
    });

    it('reads alike in the app', async () => {
      vi.stubGlobal('fetch', async () => new Response(`${text}\n# end`));
      await loadEnvFile();
      expect(readEnv(key)).toBe(value);
    });

    it('reads alike in the local services', () => {
      const path = join(folder, '.env');
      writeFileSync(path, text);
      expect(readEnvValue(path, key)).toBe(value);
    });
  });
});
