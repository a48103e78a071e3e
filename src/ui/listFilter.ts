import { useState } from 'react';

// The keystroke filter of the loaded lists (category listing, news): a lower-case substring
// match of the field's text, never trimmed, against a few texts of each item, keeping the
// list's order.

export function filterByTexts<T>(
  items: readonly T[],
  textsOf: (item: T) => readonly string[],
  fieldText: string,
): T[] {
  const query = fieldText.toLowerCase();
  return items.filter((item) => textsOf(item).some((text) => text.toLowerCase().includes(query)));
}

export interface ListFilter<T> {
  text: string;
  /** The items to show: all of them until the field changes after the latest load. */
  shown: readonly T[];
  onChange(text: string): void;
}

/**
 * The filter field of a loaded list. A keystroke filters the items loaded at that moment;
 * a fresh load shows every item again while the field keeps its text.
 */
export function useListFilter<T>(
  items: readonly T[],
  filter: (items: readonly T[], fieldText: string) => readonly T[],
): ListFilter<T> {
  const [text, setText] = useState('');
  const [filtered, setFiltered] = useState<{ from: readonly T[]; items: readonly T[] } | null>(null);
  return {
    text,
    shown: filtered && filtered.from === items ? filtered.items : items,
    onChange: (next) => {
      setText(next);
      setFiltered({ from: items, items: filter(items, next) });
    },
  };
}
