// The keystroke filter of the loaded lists (category listing, news): a lower-case substring
// match of the field's text, never trimmed, against the texts each record names for it
// (title and description, headline and body), keeping the list's order.

import { useState } from 'react';

/** A record the filter can match: its texts in their text form, markup included. */
export interface Filterable {
  filterTexts: readonly string[];
}

export function filterByTexts<T extends Filterable>(items: readonly T[], fieldText: string): T[] {
  const query = fieldText.toLowerCase();
  return items.filter((item) => item.filterTexts.some((text) => text.toLowerCase().includes(query)));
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
export function useListFilter<T extends Filterable>(items: readonly T[]): ListFilter<T> {
  const [text, setText] = useState('');
  const [filtered, setFiltered] = useState<{ from: readonly T[]; items: readonly T[] } | null>(null);
  return {
    text,
    shown: filtered && filtered.from === items ? filtered.items : items,
    onChange: (next) => {
      setText(next);
      setFiltered({ from: items, items: filterByTexts(items, next) });
    },
  };
}
