import { MainSearchPage } from '../../views/search/MainSearchPage';
import { NavKey, TabStack } from '../navigation';

const firstPage = () => <MainSearchPage />;
const buildRoute = () => <MainSearchPage />;

export function SearchNavigator() {
  return <TabStack navKey={SearchNavigator.navKey} firstPage={firstPage} buildRoute={buildRoute} />;
}
SearchNavigator.navKey = new NavKey('search');
