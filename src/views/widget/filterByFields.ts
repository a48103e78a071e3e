// The keystroke filter of the loaded lists (category listing, news): a lower-case substring
// match of the field's text, never trimmed, against a few fields of each record, keeping the
// list's order. A missing value reads as the empty text, any other value in its text form.

import { textFormOf } from '../../content/records';

export function filterByFields<T>(records: readonly T[], fields: readonly string[], fieldText: string): T[] {
  const query = fieldText.toLowerCase();
  return records.filter((record) =>
    fields.some((field) => textFormOf(record, field).toLowerCase().includes(query)),
  );
}
