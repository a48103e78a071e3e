import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useTexts } from '../i18n/useTexts';
import { reloadForNewVersion } from '../platform/newVersion';
import { loadSanitizer } from '../ui/HtmlView';
import { MdIcon } from '../ui/MdIcon';
import { SnackBarAnchor } from '../ui/useSnackBar';
import { BuiltInTurn } from './BuiltInTurn';
import { backHandlerFor, HOME_TAB, homeBackHandlerFor, tabsPageBackHandler } from './backChain';
import { useRootNavigator } from './rootNavigation';
import { takeStartTab } from './startTab';
import { homeKey, TABS } from './tabs';
import { useSharedLinks } from './useSharedLinks';
import './TabsPage.css';

/**
 * The stacks are built one after the other, each in a commit of its own once the one before
 * shows its first page, as a transition (rendered in short slices): the home page comes first
 * and sends its requests at once, and no single long task builds the whole page. A tab that is
 * selected is built at once.
 */
function useTabsBuiltInTurn(firstIndex: number) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([firstIndex]));
  const buildNext = useCallback(() => {
    startTransition(() =>
      setBuilt((previous) => {
        const next = TABS.findIndex((_, index) => !previous.has(index));
        return next < 0 ? previous : new Set(previous).add(next);
      }),
    );
  }, []);
  const build = useCallback(
    (index: number) =>
      setBuilt((previous) => (previous.has(index) ? previous : new Set(previous).add(index))),
    [],
  );
  return { built, buildNext, build };
}

/**
 * The home stack comes with the page itself: shared links open their place in it as soon as the
 * page is mounted. Out of sight, every other stack is a part of its own.
 */
function TabStackPart({ isHome, children }: { isHome: boolean; children: ReactNode }) {
  return isHome ? children : <BuiltInTurn>{children}</BuiltInTurn>;
}

const tabButtonId = (id: string) => `kb-tab-${id}`;
const panelId = (id: string) => `kb-tab-panel-${id}`;

/** The four tab stacks and the tab bar; every stack stays mounted while another tab shows. */
export function TabsPage() {
  const { t } = useTexts();
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  const root = useRootNavigator();
  const tabBarFrame = useRef<HTMLElement>(null);
  const tabs = useTabsBuiltInTurn(HOME_TAB);
  const { build } = tabs;

  const selectTab = useCallback(
    (index: number) => {
      currentIndexRef.current = index;
      build(index);
      setCurrentIndex(index);
    },
    [build],
  );

  const onTap = (index: number) => {
    if (reloadForNewVersion()) return;
    if (index === currentIndexRef.current) void TABS[index]?.navKey.current?.popToRoot();
    else selectTab(index);
  };

  // A tab that is selected puts the focus on its page's heading (not at the start).
  const shownIndex = useRef(currentIndex);
  useEffect(() => {
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    void TABS[currentIndex]?.navKey.current?.focusHeading();
  }, [currentIndex]);

  // Every stack is there: the sanitizer of remote HTML comes next, before a page needs it.
  const allBuilt = tabs.built.size === TABS.length;
  useEffect(() => {
    if (allBuilt) loadSanitizer().catch(() => undefined);
  }, [allBuilt]);

  // A shortcut of the installed web app asked for a tab.
  useEffect(() => {
    const wanted = takeStartTab();
    const index = TABS.findIndex((tab) => tab.id === wanted);
    if (index >= 0) selectTab(index);
  }, [selectTab]);

  const selectHomeTab = useCallback(() => selectTab(HOME_TAB), [selectTab]);
  useSharedLinks({ homeKey, selectHomeTab });

  useEffect(() => {
    const ownHandler = tabsPageBackHandler({
      currentIndex: () => currentIndexRef.current,
      stackOf: (index) => TABS[index]?.navKey.current ?? null,
      selectTab,
    });
    // The about tab takes no part: its pages are closed by the tabs page's own handler.
    root.setBackChain([
      ownHandler,
      ...TABS.filter((tab) => tab.id !== 'about').map((tab) =>
        tab.id === 'home'
          ? homeBackHandlerFor(() => tab.navKey.current)
          : backHandlerFor(() => tab.navKey.current),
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
              id={panelId(id)}
              role="tabpanel"
              aria-labelledby={tabButtonId(id)}
              className={`kb-tab-stack ${index === currentIndex ? 'kb-tab-stack--current' : ''}`}
              data-tab={id}
              data-current={index === currentIndex ? 'true' : undefined}
            >
              {tabs.built.has(index) && (
                <TabStackPart isHome={index === HOME_TAB}>
                  <Navigator isCurrentTab={index === currentIndex} onFirstPageShown={tabs.buildNext} />
                </TabStackPart>
              )}
            </div>
          ))}
        </div>
      </SnackBarAnchor.Provider>
      {/* Plain buttons, so Tab reaches each and Enter or Space selects it. The bar is the messages' anchor. */}
      <nav ref={tabBarFrame} aria-label={t('tabs.navigation')} className="kb-tab-bar" data-testid="tab-bar">
        <div role="tablist" className="kb-tab-list">
          {/* Out of sight the buttons come in a part of their own, after the home page's frame. */}
          <BuiltInTurn>
            {TABS.map((tab, index) => (
              <button
                key={tab.id}
                id={tabButtonId(tab.id)}
                type="button"
                role="tab"
                className="kb-tab ion-activatable"
                aria-label={t(tab.label)}
                aria-selected={index === currentIndex}
                aria-controls={panelId(tab.id)}
                onClick={() => onTap(index)}
              >
                {/* Material's navigation bar: a pill behind the selected tab's icon. */}
                <span className="kb-tab-indicator">
                  <MdIcon name={tab.icon} />
                </span>
                <IonRippleEffect type="unbounded" />
              </button>
            ))}
          </BuiltInTurn>
        </div>
      </nav>
    </div>
  );
}
