import { existsSync, readFileSync } from 'node:fs';

/**
 * Reads key=value lines as the app's asset loader does: blank lines and lines starting with '#'
 * are skipped, the value may be wrapped in single or double quotes, and an unquoted value ends
 * at " #" (a trailing comment).
 */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    values[key] = unquote(line.slice(equals + 1).trim());
  }
  return values;
}

function unquote(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    return value.slice(1, -1);
  }
  const comment = value.indexOf(' #');
  return comment === -1 ? value : value.slice(0, comment).trimEnd();
}

/** The value of one key of an env file; undefined when the file or the key is missing. */
export function readEnvValue(path: string, key: string): string | undefined {
  if (!existsSync(path)) return undefined;
  return parseEnvFile(readFileSync(path, 'utf8'))[key];
}
