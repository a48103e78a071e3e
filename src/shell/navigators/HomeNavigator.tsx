import type { ReactElement } from 'react';
import { DetailHomePage } from '../../views/home/DetailHomePage';
import { MainHomePage } from '../../views/home/MainHomePage';
import { NavKey, TabStack } from '../navigation';

import { DETAIL_HOME_PAGE_ROUTE } from '../routes';

const firstPage = () => <MainHomePage />;

function buildRoute(route: string, argument: string): ReactElement {
  return route === DETAIL_HOME_PAGE_ROUTE ? <DetailHomePage argument={argument} /> : <MainHomePage />;
}

export function HomeNavigator() {
  return <TabStack navKey={HomeNavigator.navKey} firstPage={firstPage} buildRoute={buildRoute} />;
}
HomeNavigator.navKey = new NavKey('home');
