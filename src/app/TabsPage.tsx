import { IonTabBar, IonTabButton } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MdIcon } from '../ui/MdIcon';
import { SnackBarAnchor } from '../ui/useSnackBar';
import { HOME_TAB, homeNavigatorOnWillPop, mainPageOnWillPop, navigatorOnWillPop } from './backChain';
import { useRootNavigator } from './rootNavigation';
import { homeKey, TABS } from './tabs';
import { useSharedLinks } from './useSharedLinks';
import './TabsPage.css';

/** The four tab stacks and the tab bar; every stack stays mounted while another tab shows. */
export function TabsPage() {
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  const root = useRootNavigator();
  const tabBarFrame = useRef<HTMLDivElement>(null);

  const selectTab = useCallback((index: number) => {
    currentIndexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const onTap = (index: number) => {
    if (index === currentIndexRef.current) void TABS[index]?.navKey.current?.popToRoot();
    else selectTab(index);
  };

  const selectHomeTab = useCallback(() => selectTab(HOME_TAB), [selectTab]);
  useSharedLinks({ homeKey, selectHomeTab });

  useEffect(() => {
    const ownHandler = mainPageOnWillPop({
      currentIndex: () => currentIndexRef.current,
      stackOf: (index) => TABS[index]?.navKey.current ?? null,
      selectTab,
    });
    // The about tab takes no part: its pages are closed by the tabs page's own handler.
    root.setBackChain([
      ownHandler,
      ...TABS.filter((tab) => tab.id !== 'about').map((tab) =>
        tab.id === 'home'
          ? homeNavigatorOnWillPop(() => tab.navKey.current)
          : navigatorOnWillPop(() => tab.navKey.current),
      ),
    ]);
    return () => root.setBackChain(null);
  }, [root, selectTab]);

  return (
    <div className="ion-page kb-main-page" data-testid="tabs-page">
      <SnackBarAnchor.Provider value={tabBarFrame}>
        <div className="kb-tab-stacks">
          {TABS.map(({ id, Navigator }, index) => (
            <div
              key={id}
              className={`kb-tab-stack ${index === currentIndex ? 'kb-tab-stack--current' : ''}`}
              data-tab={id}
              data-current={index === currentIndex ? 'true' : undefined}
            >
              <Navigator isCurrentTab={index === currentIndex} />
            </div>
          ))}
        </div>
      </SnackBarAnchor.Provider>
      {/* The frame is the messages' anchor: IonTabBar hands its ref to a component, not an element. */}
      <div ref={tabBarFrame}>
        <IonTabBar className="kb-tab-bar" data-testid="tab-bar">
          {TABS.map((tab, index) => (
            <IonTabButton
              key={tab.icon}
              tab={tab.icon}
              selected={index === currentIndex}
              aria-label={tab.label}
              onClick={() => onTap(index)}
            >
              <MdIcon name={tab.icon} />
            </IonTabButton>
          ))}
        </IonTabBar>
      </div>
    </div>
  );
}
