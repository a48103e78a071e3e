import { createContext, useContext } from 'react';
import type { BackHandler } from './backChain';

/** What the root offers the page it shows. */
export interface RootNavigator {
  /** The tabs page installs its back chain here while it is the root page. */
  setBackChain(chain: readonly BackHandler[] | null): void;
}

export const RootNavigatorContext = createContext<RootNavigator | null>(null);

export function useRootNavigator(): RootNavigator {
  const root = useContext(RootNavigatorContext);
  if (!root) throw new Error('useRootNavigator is used outside AppRoot');
  return root;
}
