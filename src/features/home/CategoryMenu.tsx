import { IonCard } from '@ionic/react';
import { CATEGORY_MENU, type MenuEntry } from '../../data/home';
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

/** The home page's grid of category buttons, in the categories' order; each opens that category's listing. */
export function CategoryMenu({ Part }: { Part: PartComponent }) {
  const rows: MenuEntry[][] = [];
  for (let start = 0; start < CATEGORY_MENU.length; start += ROW_LENGTH) {
    rows.push(CATEGORY_MENU.slice(start, start + ROW_LENGTH));
  }
  return (
    <nav className="kb-menu-grid" aria-label="Kategori">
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
            {category.name}
          </span>
        </IonCard>
      ))}
    </>
  );
}

/** The fifteenth tile: "Tersimpan", the places the visitor saved. */
function SavedPlacesTile() {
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
        Tersimpan
      </span>
    </IonCard>
  );
}
