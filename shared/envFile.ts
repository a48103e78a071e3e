// The syntax of the environment file, read alike by the app (its `.env` asset) and the local
// services (`server/.env`, `public/.env`):
//
// - one `key=value` entry per line (LF or CRLF); the key is what comes before the first `=`;
//   space around key and value is ignored; a line without a key is skipped;
// - `#` starts a comment at the start of a line or after white space, so `x-api-key=abc # note`
//   reads `abc`, while `abc#123` keeps its `#`;
// - a value wrapped in double or single quotes is taken as written between them, `#` and
//   spaces included; a comment may follow the closing quote;
// - a later entry of the same key wins.

const COMMENT_AFTER_SPACE = /\s#/;

function entryValue(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const close = raw.indexOf(quote, 1);
    if (close > 0) {
      const rest = raw.slice(close + 1).trim();
      if (rest === '' || rest.startsWith('#')) return raw.slice(1, close);
    }
  }
  const comment = raw.search(COMMENT_AFTER_SPACE);
  return (comment === -1 ? raw : raw.slice(0, comment)).trim();
}

export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    if (!key) continue;
    entries.set(key, entryValue(line.slice(equals + 1).trim()));
  }
  return entries;
}
