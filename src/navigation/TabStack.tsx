import { IonNav } from '@ionic/react';
import { createContext, type ReactElement, useContext, useEffect, useMemo, useRef } from 'react';
import { reloadForNewVersion } from '../platform/newVersion';
import { focusedElement, focusPageHeading, restoreFocus } from './pageFocus';
import type { RouteName } from './routes';

/** What the back chain needs of a tab's stack; a stack that is not attached yet is null. */
export interface StackHandle {
  depth(): Promise<number>;
  pop(): Promise<void>;
  /** True when the stack's only page is no longer its first page (a page replaced it). */
  firstPageReplaced(): boolean;
  /** Puts a fresh first page back as the stack's only page. */
  restoreFirstPage(): Promise<void>;
}

/** A page to show: pushed as a factory, so IonNav builds it with its current arguments. */
type PageFactory = () => ReactElement;

/** A move that a view transition animates instead of the stack sets `animated` to false. */
interface StackMoveOptions {
  animated?: boolean;
}

/** What pages inside a tab use to move within that tab's stack. */
export interface StackNavigator extends StackHandle {
  push(page: PageFactory, options?: StackMoveOptions): Promise<void>;
  pop(options?: StackMoveOptions): Promise<void>;
  pushNamed(route: RouteName, argument: string): Promise<void>;
  popToRoot(): Promise<void>;
  /** Puts a page in place of the top page, which is closed. */
  replace(page: PageFactory): Promise<void>;
  /** Moves the focus to the heading of the page on top (the tab was selected). */
  focusHeading(): Promise<void>;
}

/** One per navigator, process-wide: how the main page reaches a tab's stack. */
export class NavKey {
  current: StackNavigator | null = null;
  constructor(readonly name: string) {}
}

const StackNavigatorContext = createContext<StackNavigator | null>(null);

export function useStackNavigator(): StackNavigator {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('useStackNavigator is used outside a tab navigator');
  return navigator;
}

interface TabStackProps {
  navKey: NavKey;
  /** Builds the stack's first page; must be a stable function. */
  firstPage: PageFactory;
  /** Builds the page of a named route; unknown names build the first page. */
  buildRoute: (route: RouteName, argument: string) => ReactElement;
  /** Called once, when the stack first shows its first page. */
  onFirstPageShown?: () => void;
}

export function TabStack({ navKey, firstPage, buildRoute, onFirstPageShown }: TabStackProps) {
  const nav = useRef<HTMLIonNavElement>(null);
  const firstPageReplaced = useRef(false);
  const firstPageShown = useRef(false);

  /** For each page above the first, the control that had the focus when it was opened. */
  const openers = useRef<(Element | null)[]>([]);

  const navigator = useMemo<StackNavigator>(() => {
    const element = () => {
      if (!nav.current) throw new Error(`The ${navKey.name} stack is not attached`);
      return nav.current;
    };
    const topPage = async () => ((await nav.current?.getActive())?.element as Element | undefined) ?? null;
    // A page that opens takes the focus to its heading; one that closes gives it back.
    const opened = async (opener: Element | null) => {
      openers.current.push(opener);
      const page = await topPage();
      await focusPageHeading(() => page);
    };
    const closed = (count: number, closedPage: Element | null) => {
      const removed = openers.current.splice(Math.max(0, openers.current.length - count), count);
      restoreFocus(removed[0], closedPage);
    };
    return {
      depth: async () => (nav.current ? nav.current.getLength() : 1),
      push: async (page, options) => {
        if (reloadForNewVersion()) return;
        const opener = focusedElement();
        await element().push(page, undefined, options);
        await opened(opener);
      },
      pushNamed: async (route, argument) => {
        if (reloadForNewVersion()) return;
        const opener = focusedElement();
        await element().push(() => buildRoute(route, argument));
        await opened(opener);
      },
      pop: async (options) => {
        const closing = await topPage();
        await element().pop(options);
        closed(1, closing);
      },
      popToRoot: async () => {
        const ionNav = element();
        const closing = await topPage();
        await ionNav.popToRoot();
        closed(openers.current.length, closing);
      },
      replace: async (page) => {
        const ionNav = element();
        const below = (await ionNav.getLength()) - 1;
        await ionNav.push(page);
        await ionNav.removeIndex(below, 1, { animated: false });
        if (below === 0) firstPageReplaced.current = true;
        // The new page takes the closed one's place, and its opener with it.
        const newPage = await topPage();
        await focusPageHeading(() => newPage);
      },
      firstPageReplaced: () => firstPageReplaced.current,
      restoreFirstPage: async () => {
        firstPageReplaced.current = false;
        openers.current = [];
        await element().setRoot(firstPage, undefined, { animated: true, direction: 'back' });
        const newPage = await topPage();
        await focusPageHeading(() => newPage);
      },
      focusHeading: async () => {
        const page = await topPage();
        await focusPageHeading(() => page);
      },
    };
  }, [navKey, firstPage, buildRoute]);

  useEffect(() => {
    navKey.current = navigator;
    return () => {
      if (navKey.current === navigator) navKey.current = null;
    };
  }, [navKey, navigator]);

  return (
    <StackNavigatorContext.Provider value={navigator}>
      <IonNav
        ref={nav}
        root={firstPage}
        swipeGesture={false}
        onIonNavDidChange={() => {
          if (firstPageShown.current) return;
          firstPageShown.current = true;
          onFirstPageShown?.();
        }}
      />
    </StackNavigatorContext.Provider>
  );
}
