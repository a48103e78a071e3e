import { createContext, useContext } from 'react';
import { MainBeritaPage } from '../../views/berita/MainBeritaPage';
import { NavKey, TabStack } from '../navigation';

// The news list is built once by IonNav; it learns of every change of the selected tab
// through this context instead of new constructor arguments.
const NewsTabSelected = createContext(false);

function NewsListWithSelection() {
  return <MainBeritaPage isCurrentTab={useContext(NewsTabSelected)} />;
}

const firstPage = () => <NewsListWithSelection />;
const buildRoute = () => <NewsListWithSelection />;

export function BeritaNavigator({ isCurrentTab }: { isCurrentTab: boolean }) {
  return (
    <NewsTabSelected.Provider value={isCurrentTab}>
      <TabStack navKey={BeritaNavigator.navKey} firstPage={firstPage} buildRoute={buildRoute} />
    </NewsTabSelected.Provider>
  );
}
BeritaNavigator.navKey = new NavKey('berita');
