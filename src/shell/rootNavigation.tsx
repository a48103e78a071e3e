import { createContext, type ReactElement, useContext } from 'react';
import type { BackHandler } from './backChain';

/** The root stack always holds exactly one page; pages replace themselves on it. */
export interface RootNavigator {
  replace(page: () => ReactElement): void;
  /** The main page installs its back chain here while it is the root page. */
  setBackChain(chain: readonly BackHandler[] | null): void;
}

export const RootNavigatorContext = createContext<RootNavigator | null>(null);

export function useRootNavigator(): RootNavigator {
  const root = useContext(RootNavigatorContext);
  if (!root) throw new Error('useRootNavigator is used outside MyApp');
  return root;
}
