// The category listing's filter: narrows the loaded list on every keystroke, keeping the
// service's order. The query is used as typed (lower-cased, never trimmed), so a leading
// space matches only values that hold that space.

import { textFormOf } from '../../content/records';

const MATCHED_FIELDS = ['title', 'deskripsi'] as const;

export function filterItems<T>(items: readonly T[], query: string): T[] {
  const needle = query.toLowerCase();
  return items.filter((item) =>
    MATCHED_FIELDS.some((field) => textFormOf(item, field).toLowerCase().includes(needle)),
  );
}
