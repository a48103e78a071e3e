import { IonTabBar, IonTabButton } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdIcon } from '../views/widget/MdIcon';
import type { MaterialIconName } from '../views/widget/materialIcons';
import { TAB_BAR_ID } from '../views/widget/useSnackBar';
import { homeNavigatorOnWillPop, mainPageOnWillPop, navigatorOnWillPop } from './backChain';
import type { NavKey } from './navigation';
import { AboutNavigator } from './navigators/AboutNavigator';
import { BeritaNavigator } from './navigators/BeritaNavigator';
import { HomeNavigator } from './navigators/HomeNavigator';
import { SearchNavigator } from './navigators/SearchNavigator';
import { useRootNavigator } from './rootNavigation';
import './MainPage.css';

const TABS: readonly { icon: MaterialIconName; label: string }[] = [
  { icon: 'home', label: 'Beranda' },
  { icon: 'newspaper', label: 'Berita' },
  { icon: 'search', label: 'Cari' },
  { icon: 'person', label: 'Tentang' },
];

const NEWS_TAB = 1;

export function MainPage() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  const _navigatorKeys: readonly NavKey[] = useMemo(
    () => [HomeNavigator.navKey, BeritaNavigator.navKey, SearchNavigator.navKey, AboutNavigator.navKey],
    [],
  );
  const root = useRootNavigator();

  const selectTab = useCallback((index: number) => {
    currentIndexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const _onTap = (index: number) => {
    if (index === currentIndexRef.current) void _navigatorKeys[index]?.current?.popToRoot();
    else selectTab(index);
  };

  useEffect(() => {
    const _onWillPop = mainPageOnWillPop({
      currentIndex: () => currentIndexRef.current,
      stackOf: (index) => _navigatorKeys[index]?.current ?? null,
      selectTab,
    });
    root.setBackChain([
      _onWillPop,
      homeNavigatorOnWillPop(() => HomeNavigator.navKey.current),
      navigatorOnWillPop(() => BeritaNavigator.navKey.current),
      navigatorOnWillPop(() => SearchNavigator.navKey.current),
    ]);
    return () => root.setBackChain(null);
  }, [root, selectTab, _navigatorKeys]);

  const stackClass = (index: number) =>
    `kb-tab-stack ${index === currentIndex ? 'kb-tab-stack--current' : ''}`;

  return (
    <div className="ion-page kb-main-page">
      <div className="kb-tab-stacks">
        <div className={stackClass(0)} data-tab="home">
          <HomeNavigator />
        </div>
        <div className={stackClass(1)} data-tab="berita">
          <BeritaNavigator isCurrentTab={currentIndex === NEWS_TAB} />
        </div>
        <div className={stackClass(2)} data-tab="search">
          <SearchNavigator />
        </div>
        <div className={stackClass(3)} data-tab="about">
          <AboutNavigator />
        </div>
      </div>
      <IonTabBar id={TAB_BAR_ID} className="kb-tab-bar">
        {TABS.map((tab, index) => (
          <IonTabButton
            key={tab.icon}
            tab={tab.icon}
            selected={index === currentIndex}
            aria-label={tab.label}
            onClick={() => _onTap(index)}
          >
            <MdIcon name={tab.icon} />
          </IonTabButton>
        ))}
      </IonTabBar>
    </div>
  );
}
