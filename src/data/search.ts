// The search page's data: what the result area shows, and sending a search.

import { useMemo, useState } from 'react';
import { searchPlaces } from '../api/content';
import { useTexts } from '../i18n/useTexts';
import { searchFailureText } from './failureWords';
import { searchHelpWords } from './searchHelp';
import { resultRowOf, type SearchResultRow, searchTermOf } from './searchResults';
import { SEARCH_LOAD_OPTIONS, type SearchDisplay, searchDisplay } from './searchState';
import { useLoadWithFailureMessage } from './useLoad';

export type { SearchResultRow };

export interface SearchData {
  display: SearchDisplay;
  /** The rows of the list (display 'list'). */
  rows: readonly SearchResultRow[];
  loading: boolean;
  /**
   * In English, when the search found nothing: Indonesian words to search instead (the content
   * is Indonesian). Empty otherwise.
   */
  helpWords: readonly string[];
  /** Sends the field's text as a search; only white space sends nothing. */
  send(fieldText: string): void;
}

export function useSearch(): SearchData {
  const { language } = useTexts();
  const [sentTerm, setSentTerm] = useState('');
  const search = useLoadWithFailureMessage(searchPlaces, {
    ...SEARCH_LOAD_OPTIONS,
    failureMessage: searchFailureText,
  });
  // One list per reply: the page draws it near the view, and starts again only for a new one.
  const rows = useMemo(() => (search.data ?? []).map(resultRowOf), [search.data]);
  const display = searchDisplay(search);
  return {
    display,
    rows,
    loading: search.loading,
    helpWords: language === 'en' && display === 'noResults' ? searchHelpWords(sentTerm) : [],
    send: (fieldText) => {
      const term = searchTermOf(fieldText);
      if (term === undefined) return;
      setSentTerm(term);
      void search.reload(term);
    },
  };
}
