import { IonCard } from '@ionic/react';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { CATEGORY_MENU, type MenuEntry } from '../../data/home';
import { useTexts } from '../../i18n/useTexts';
import { CATEGORY_LISTING_ROUTE } from '../../navigation/routes';
import { useStackNavigator } from '../../navigation/TabStack';
import type { PartComponent } from '../../navigation/tabRootPage';
import { MdIcon } from '../../ui/MdIcon';
import type { MaterialIconName } from '../../ui/materialIcons';
import { SavedPlacesPage } from '../listing';
import './CategoryMenu.css';

const MENU_ICONS: Readonly<Record<MenuEntry['id'], MaterialIconName>> = {
  history: 'account_balance',
  culture: 'face_retouching_natural',
  tourism: 'image_outlined',
  lodging: 'hotel',
  culinary: 'fastfood_sharp',
  tourTravel: 'directions_bus_outlined',
  event: 'calendar_month',
  creativeEconomy: 'storefront',
  health: 'add_home_work',
  government: 'apartment_outlined',
  market: 'shopping_bag_rounded',
  atm: 'monetization_on_outlined',
  sports: 'sports_martial_arts',
  fuelStation: 'local_gas_station_rounded',
};

/** Out of sight the grid is built a row at a time: fourteen cards at once make a long task. */
const ROW_LENGTH = 5;

/** The width of the widest word of the menu's labels, as drawn (large text included). */
function widestLabelWord(grid: HTMLElement): number {
  const range = document.createRange();
  let widest = 0;
  for (const label of grid.querySelectorAll('[data-testid="menu-label"]')) {
    for (const text of label.childNodes) {
      if (!(text instanceof Text)) continue;
      for (const word of text.data.matchAll(/\S+/g)) {
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        widest = Math.max(widest, range.getBoundingClientRect().width);
      }
    }
  }
  return Math.ceil(widest);
}

/**
 * Tells the grid its widest label word (`--kb-menu-word`), so it takes as many columns as hold
 * every label on whole words: five at the default size, fewer as the text grows.
 */
function useWholeWordColumns(grid: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => {
      const width = `${widestLabelWord(element)}px`;
      if (element.style.getPropertyValue('--kb-menu-word') !== width) {
        element.style.setProperty('--kb-menu-word', width);
      }
    };
    measure();
    // The width follows the screen's (labels are sized by it) and the rows come in one by one.
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    const added = new MutationObserver(measure);
    added.observe(element, { childList: true, subtree: true });
    return () => {
      resized.disconnect();
      added.disconnect();
    };
  }, [grid]);
}

/** The home page's grid of category buttons, in the categories' order; each opens that category's listing. */
export function CategoryMenu({ Part }: { Part: PartComponent }) {
  const grid = useRef<HTMLElement>(null);
  useWholeWordColumns(grid);
  const { t } = useTexts();
  const rows: MenuEntry[][] = [];
  for (let start = 0; start < CATEGORY_MENU.length; start += ROW_LENGTH) {
    rows.push(CATEGORY_MENU.slice(start, start + ROW_LENGTH));
  }
  return (
    <nav ref={grid} className="kb-menu-grid" aria-label={t('home.menu')}>
      {rows.map((row, index) => (
        <Part key={row[0]?.code}>
          <MenuButtons categories={row} />
          {/* The saved places take the free cell of the last row. */}
          {index === rows.length - 1 && <SavedPlacesTile />}
        </Part>
      ))}
    </nav>
  );
}

function MenuButtons({ categories }: { categories: readonly MenuEntry[] }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  return (
    <>
      {categories.map((category) => (
        <IonCard
          key={category.code}
          button
          className="kb-menu-button ion-focusable"
          data-testid="menu-button"
          data-kategori={category.code}
          onClick={() => void navigator.pushNamed(CATEGORY_LISTING_ROUTE, category.listingArgument)}
        >
          <span className="kb-menu-icon">
            <MdIcon name={MENU_ICONS[category.id]} color="var(--kb-blue)" size="6vw" />
          </span>
          <span className="kb-menu-label" data-testid="menu-label">
            {t(`category.${category.id}`)}
          </span>
        </IonCard>
      ))}
    </>
  );
}

/** The fifteenth tile: "Tersimpan", the places the visitor saved. */
function SavedPlacesTile() {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  return (
    <IonCard
      button
      className="kb-menu-button"
      data-testid="menu-saved"
      onClick={() => void navigator.push(() => <SavedPlacesPage />)}
    >
      <span className="kb-menu-icon">
        <MdIcon name="bookmark" color="var(--kb-blue)" size="6vw" />
      </span>
      <span className="kb-menu-label" data-testid="menu-label">
        {t('saved.title')}
      </span>
    </IonCard>
  );
}
