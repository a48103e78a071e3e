// What the system back button does on the main page: an ordered chain of handlers, each
// answering true to let the press through or false to consume it. When every handler lets
// it through the press reaches the root stack and the app closes.

import type { StackHandle } from '../navigation/TabStack';

export type BackHandler = () => Promise<boolean>;

export const HOME_TAB = 0;

async function holdsMoreThanFirstPage(stack: StackHandle | null): Promise<boolean> {
  return stack !== null && (await stack.depth()) > 1;
}

/** Runs the handlers in order until one consumes the press; true when none did. */
export async function runBackChain(handlers: readonly BackHandler[]): Promise<boolean> {
  for (const handler of handlers) {
    if (!(await handler())) return false;
  }
  return true;
}

export interface TabsPageBackState {
  currentIndex(): number;
  stackOf(index: number): StackHandle | null;
  selectTab(index: number): void;
}

/** The tabs page's own handler, first in the chain: the shown tab's top page, else back to the home tab. */
export function tabsPageBackHandler(state: TabsPageBackState): BackHandler {
  return async () => {
    const index = state.currentIndex();
    const stack = state.stackOf(index);
    if (stack && (await holdsMoreThanFirstPage(stack))) {
      await stack.pop();
      return false;
    }
    if (index !== HOME_TAB) {
      state.selectTab(HOME_TAB);
      return false;
    }
    return true;
  };
}

/** The handler of a tab's stack: closes its top page, even while the tab is hidden. */
export function backHandlerFor(stackOf: () => StackHandle | null): BackHandler {
  return async () => {
    const stack = stackOf();
    if (stack && (await holdsMoreThanFirstPage(stack))) {
      await stack.pop();
      return false;
    }
    return true;
  };
}

/**
 * The home navigator's handler. When a place detail replaced the home page it is the
 * stack's only page; back then brings the home page back instead of closing the app.
 */
export function homeBackHandlerFor(stackOf: () => StackHandle | null): BackHandler {
  const popTop = backHandlerFor(stackOf);
  return async () => {
    if (!(await popTop())) return false;
    const stack = stackOf();
    if (stack?.firstPageReplaced()) {
      await stack.restoreFirstPage();
      return false;
    }
    return true;
  };
}
