import { existsSync, readFileSync } from 'node:fs';
import { parseEnvFile as parseEnvEntries } from '../../shared/envFile';

/** The entries of an env file, in the syntax the app reads too (shared/envFile.ts). */
export function parseEnvFile(text: string): Record<string, string> {
  return Object.fromEntries(parseEnvEntries(text));
}

/** The value of one key of an env file; undefined when the file or the key is missing. */
export function readEnvValue(path: string, key: string): string | undefined {
  if (!existsSync(path)) return undefined;
  return parseEnvEntries(readFileSync(path, 'utf8')).get(key);
}
