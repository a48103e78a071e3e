import type { ReactElement } from 'react';
import { DetailAboutPage } from '../../views/about/DetailAboutPage';
import { MainAboutPage } from '../../views/about/MainAboutPage';
import { NavKey, TabStack } from '../navigation';

import { DETAIL_ABOUT_PAGE_ROUTE } from '../routes';

const firstPage = () => <MainAboutPage />;

function buildRoute(route: string, argument: string): ReactElement {
  return route === DETAIL_ABOUT_PAGE_ROUTE ? <DetailAboutPage argument={argument} /> : <MainAboutPage />;
}

export function AboutNavigator() {
  return <TabStack navKey={AboutNavigator.navKey} firstPage={firstPage} buildRoute={buildRoute} />;
}
AboutNavigator.navKey = new NavKey('about');
