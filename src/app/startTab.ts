// The tab a start asks for: the installed web app's shortcuts open the search or the news tab
// (`/?buka=cari`, `/?buka=berita`). Taken off the address at start-up, like a shared place
// link, and handed to the tabs page once.

const PARAM = 'buka';
const TAB_OF_WORD: Readonly<Record<string, 'search' | 'berita'>> = { cari: 'search', berita: 'berita' };

let waiting: 'search' | 'berita' | undefined;

/** Reads and removes the start tab from the page's address. */
export function keepStartTabFromAddress(): void {
  const url = new URL(window.location.href);
  const word = url.searchParams.get(PARAM);
  if (word === null) return;
  url.searchParams.delete(PARAM);
  history.replaceState(history.state, '', url.href);
  waiting = TAB_OF_WORD[word];
}

/** The tab to select at start, if any; it is handed out once. */
export function takeStartTab(): 'search' | 'berita' | undefined {
  const tab = waiting;
  waiting = undefined;
  return tab;
}
