import type { NewsPost } from '../../api/content';
import { filterByTexts } from '../../ui/listFilter';

/** The posts whose headline or body (markup included) contains the field's text. */
export function filterNewsPosts(posts: readonly NewsPost[], fieldText: string): NewsPost[] {
  return filterByTexts(posts, (post) => post.filterTexts, fieldText);
}
