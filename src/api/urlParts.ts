// Parts of addresses that content refers to.

import { webAddress } from '../platform/webAddress';
import { errorText } from './errorText';

/** The file name at the end of a URL's path, decoded; the empty text when there is none. */
export function fileNameOfUrl(url: string): string {
  if (!url) return '';
  let path: string;
  try {
    // The base only serves to accept relative paths; query and fragment never take part.
    path = new URL(url, 'http://relative.invalid/').pathname;
  } catch (error) {
    // The app's diagnostic line for an unreadable address; a unit test reads it word for word.
    console.debug(`Error parsing URL: ${errorText(error)}`);
    return '';
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(lastSegment);
  } catch {
    name = lastSegment;
  }
  const question = name.indexOf('?');
  return question >= 0 ? name.slice(0, question) : name;
}

/** "scheme://host[:port]" of a web address; the empty text for anything else. */
export function webOriginOf(url: string): string {
  return webAddress(url)?.origin ?? '';
}
