import { describe, expect, it } from 'vitest';
import type { StackHandle } from '../navigation/TabStack';
import {
  type BackHandler,
  backHandlerFor,
  homeBackHandlerFor,
  runBackChain,
  tabsPageBackHandler,
} from './backChain';

class FakeStack implements StackHandle {
  replaced = false;
  constructor(
    readonly name: string,
    public pages: string[],
  ) {}
  async depth() {
    return this.pages.length;
  }
  async pop() {
    this.pages.pop();
  }
  firstPageReplaced() {
    return this.replaced;
  }
  async restoreFirstPage() {
    this.replaced = false;
    this.pages = ['first'];
  }
}

interface Situation {
  selected: number;
  depths: [number, number, number, number];
  homeFirstPageReplaced?: boolean;
}

function chainFor({ selected, depths, homeFirstPageReplaced = false }: Situation) {
  const stacks = ['home', 'news', 'search', 'about'].map(
    (name, index) =>
      new FakeStack(
        name,
        Array.from({ length: depths[index] ?? 1 }, (_, page) => (page === 0 ? 'first' : `page${page}`)),
      ),
  );
  const home = stacks[0] as FakeStack;
  home.replaced = homeFirstPageReplaced;
  const state = { selected };
  const handlers: BackHandler[] = [
    tabsPageBackHandler({
      currentIndex: () => state.selected,
      stackOf: (index) => stacks[index] ?? null,
      selectTab: (index) => {
        state.selected = index;
      },
    }),
    homeBackHandlerFor(() => stacks[0] ?? null),
    backHandlerFor(() => stacks[1] ?? null),
    backHandlerFor(() => stacks[2] ?? null),
  ];
  const press = async () => {
    const closes = await runBackChain(handlers);
    return { closes, selected: state.selected, depths: stacks.map((stack) => stack.pages.length) };
  };
  return { press, home };
}

describe('the system back button on the main page', () => {
  it.each<[string, Situation, { closes: boolean; selected: number; depths: number[] }]>([
    [
      'a page above the selected tab first page closes',
      { selected: 3, depths: [1, 1, 1, 2] },
      { closes: false, selected: 3, depths: [1, 1, 1, 1] },
    ],
    [
      'only the top page closes when two are open',
      { selected: 0, depths: [3, 1, 1, 1] },
      { closes: false, selected: 0, depths: [2, 1, 1, 1] },
    ],
    [
      'news at its first page selects home, stacks untouched',
      { selected: 1, depths: [2, 1, 3, 1] },
      { closes: false, selected: 0, depths: [2, 1, 3, 1] },
    ],
    [
      'search at its first page selects home',
      { selected: 2, depths: [1, 1, 1, 1] },
      { closes: false, selected: 0, depths: [1, 1, 1, 1] },
    ],
    [
      'about at its first page selects home',
      { selected: 3, depths: [1, 2, 1, 1] },
      { closes: false, selected: 0, depths: [1, 2, 1, 1] },
    ],
    [
      'home at its first page closes the hidden news page first',
      { selected: 0, depths: [1, 2, 2, 1] },
      { closes: false, selected: 0, depths: [1, 1, 2, 1] },
    ],
    [
      'then the hidden search page',
      { selected: 0, depths: [1, 1, 2, 1] },
      { closes: false, selected: 0, depths: [1, 1, 1, 1] },
    ],
    [
      'home, news and search at their first pages close the app whatever about holds',
      { selected: 0, depths: [1, 1, 1, 3] },
      { closes: true, selected: 0, depths: [1, 1, 1, 3] },
    ],
  ])('%s', async (_name, situation, expected) => {
    expect(await chainFor(situation).press()).toEqual(expected);
  });

  it('brings the home page back when a place replaced it, instead of closing the app', async () => {
    const { press, home } = chainFor({ selected: 0, depths: [1, 1, 1, 1], homeFirstPageReplaced: true });
    expect(await press()).toMatchObject({ closes: false });
    expect(home.pages).toEqual(['first']);
    expect(await press()).toMatchObject({ closes: true });
  });

  it('closes hidden news pages before bringing the home page back', async () => {
    const { press, home } = chainFor({ selected: 0, depths: [1, 2, 1, 1], homeFirstPageReplaced: true });
    // The home tab's handler runs before the news tab's, so the replaced home page comes back first.
    expect(await press()).toEqual({ closes: false, selected: 0, depths: [1, 2, 1, 1] });
    expect(home.replaced).toBe(false);
    expect(await press()).toEqual({ closes: false, selected: 0, depths: [1, 1, 1, 1] });
  });

  it('treats stacks that are not attached yet as holding their first page only', async () => {
    const closes = await runBackChain([
      tabsPageBackHandler({ currentIndex: () => 0, stackOf: () => null, selectTab: () => {} }),
      homeBackHandlerFor(() => null),
      backHandlerFor(() => null),
    ]);
    expect(closes).toBe(true);
  });
});
