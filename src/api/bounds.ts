// How much of a reply the app takes. The services are not trusted to keep their replies small:
// a list, a text or a whole body beyond these bounds is cut (or, for the body, refused) here,
// before any screen draws it.

/** Rows of a listing, a home section or a search. */
export const MAX_ROWS = 200;
export const MAX_NEWS_POSTS = 100;
export const MAX_FACILITIES = 50;
/** Characters of any plain text field (a title, an address, an opening time). */
export const MAX_PLAIN_TEXT = 10_000;
/** Characters of an HTML field (a description, an article). */
export const MAX_HTML = 200_000;
/** Bytes of a reply's body: a longer one is refused before it is parsed. */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

/** The first `max` entries. */
export function firstOf<T>(list: T[], max: number): T[] {
  return list.length > max ? list.slice(0, max) : list;
}

/** The text cut to `max` characters, never between the two halves of a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}

/** A plain text field, cut; undefined stays undefined. */
export function boundedText<T extends string | undefined>(text: T): T {
  return (text === undefined ? text : cutText(text, MAX_PLAIN_TEXT)) as T;
}

/** An HTML field, cut (the sanitizer closes what the cut leaves open); undefined stays undefined. */
export function boundedHtml<T extends string | undefined>(html: T): T {
  return (html === undefined ? html : cutText(html, MAX_HTML)) as T;
}

/** A latitude and longitude on the globe: |lat| ≤ 90, |lng| ≤ 180. */
export function onTheGlobe(latitude: number, longitude: number): boolean {
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
