// The tabs of the tabs page, in order: what each shows in the bar and the stack it holds.

import { createContext, type ReactElement, useContext } from 'react';
import { AboutDocumentPage, AboutPage } from '../features/about';
import { HomePage } from '../features/home';
import { CategoryListingPage } from '../features/listing';
import { NewsListPage } from '../features/news';
import { SearchPage } from '../features/search';
import { parseCategoryArgument } from '../navigation/categoryArgument';
import { ABOUT_DOCUMENT_ROUTE, CATEGORY_LISTING_ROUTE, type RouteName } from '../navigation/routes';
import { NavKey, TabStack } from '../navigation/TabStack';
import type { MaterialIconName } from '../ui/materialIcons';
import { BuiltInTurn } from './BuiltInTurn';

type TabId = 'home' | 'berita' | 'search' | 'about';

interface NavigatorProps {
  isCurrentTab: boolean;
  onFirstPageShown: () => void;
}

export interface Tab {
  id: TabId;
  /** The button's accessible name, as a key of the catalog. */
  label: 'tabs.home' | 'tabs.news' | 'tabs.search' | 'tabs.about';
  icon: MaterialIconName;
  /** How the tabs page reaches the tab's stack. */
  navKey: NavKey;
  /**
   * The tab's stack; `isCurrentTab` tells whether the tab is the one shown, `onFirstPageShown`
   * is called once its first page is built and shown.
   */
  Navigator: (props: NavigatorProps) => ReactElement;
}

// Each tab's first page is built in parts (see BuiltInTurn).
const homeFirstPage = () => <HomePage Part={BuiltInTurn} />;
const buildHomeRoute = (route: RouteName, argument: string) =>
  // The listing's argument ("4,Event") is read here, once.
  route === CATEGORY_LISTING_ROUTE ? (
    <CategoryListingPage category={parseCategoryArgument(argument)} />
  ) : (
    <HomePage Part={BuiltInTurn} />
  );

const aboutFirstPage = () => <AboutPage Part={BuiltInTurn} />;
const buildAboutRoute = (route: RouteName, argument: string) =>
  route === ABOUT_DOCUMENT_ROUTE ? (
    <AboutDocumentPage argument={argument} />
  ) : (
    <AboutPage Part={BuiltInTurn} />
  );

// The news list is built once by IonNav; it learns of every change of the selected tab
// through this context instead of new constructor arguments.
const NewsTabSelected = createContext(false);
function NewsListWithSelection() {
  return <NewsListPage isCurrentTab={useContext(NewsTabSelected)} Part={BuiltInTurn} />;
}
const newsFirstPage = () => <NewsListWithSelection />;

const searchFirstPage = () => <SearchPage Part={BuiltInTurn} />;

/** The home tab's stack, where shared links open their place. */
export const homeKey = new NavKey('home');
const newsKey = new NavKey('berita');
const searchKey = new NavKey('search');
const aboutKey = new NavKey('about');

export const TABS: readonly Tab[] = [
  {
    id: 'home',
    label: 'tabs.home',
    icon: 'home',
    navKey: homeKey,
    Navigator: ({ onFirstPageShown }) => (
      <TabStack
        navKey={homeKey}
        firstPage={homeFirstPage}
        buildRoute={buildHomeRoute}
        onFirstPageShown={onFirstPageShown}
      />
    ),
  },
  {
    id: 'berita',
    label: 'tabs.news',
    icon: 'newspaper',
    navKey: newsKey,
    Navigator: ({ isCurrentTab, onFirstPageShown }) => (
      <NewsTabSelected.Provider value={isCurrentTab}>
        <TabStack
          navKey={newsKey}
          firstPage={newsFirstPage}
          buildRoute={newsFirstPage}
          onFirstPageShown={onFirstPageShown}
        />
      </NewsTabSelected.Provider>
    ),
  },
  {
    id: 'search',
    label: 'tabs.search',
    icon: 'search',
    navKey: searchKey,
    Navigator: ({ onFirstPageShown }) => (
      <TabStack
        navKey={searchKey}
        firstPage={searchFirstPage}
        buildRoute={searchFirstPage}
        onFirstPageShown={onFirstPageShown}
      />
    ),
  },
  {
    id: 'about',
    label: 'tabs.about',
    icon: 'person',
    navKey: aboutKey,
    Navigator: ({ onFirstPageShown }) => (
      <TabStack
        navKey={aboutKey}
        firstPage={aboutFirstPage}
        buildRoute={buildAboutRoute}
        onFirstPageShown={onFirstPageShown}
      />
    ),
  },
];
