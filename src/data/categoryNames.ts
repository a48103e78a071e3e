// A category's name in the visitor's language. The Indonesian name stays what the wire and the
// route arguments carry ("1,Wisata"); only what is drawn changes.

import { CATEGORIES } from '../api/categories';
import { t } from '../i18n/i18n';

/** The drawn name of the category with `code`; a code the app does not know keeps `title`. */
export function categoryDisplayName(code: string, title: string): string {
  const known = CATEGORIES.find((entry) => entry.code === code);
  return known ? t(`category.${known.id}`) : title;
}
