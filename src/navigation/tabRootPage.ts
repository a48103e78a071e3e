// What the first page of a tab is handed. The tabs page is built under the splash, where a page
// built in one piece makes a long task; so a tab's first page wraps each of its parts in `Part`,
// which the app provides: out of sight the parts are built one per task, in sight at once.

import type { ReactNode } from 'react';

/** Builds its children as one part of the page (see above). */
export type PartComponent = (props: { children: ReactNode }) => ReactNode;

export interface TabRootPageProps {
  Part: PartComponent;
}
