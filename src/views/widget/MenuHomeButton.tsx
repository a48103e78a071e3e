/*
 * Draws a fixed table of categories as a grid of tappable cards. A tap combines the entry's code
 * and name through categoryArgument and pushes the listing route with the result, so the table
 * alone decides which buttons exist, their order and what each one opens.
 */
import { IonCard } from '@ionic/react';
import { useStackNavigator } from '../../shell/navigation';
import { DETAIL_HOME_PAGE_ROUTE } from '../../shell/routes';
import { categoryArgument } from '../home/categoryArgument';
import { MdIcon } from './MdIcon';
import type { MaterialIconName } from './materialIcons';
import './MenuHomeButton.css';

/**
 * One button of the grid.
 */
interface MenuEntry {
  /**
   * Used as the visible label and also as part of the listing's argument, so rewording it changes
   * what the route receives.
   */
  nama: string;
  /**
   * Kept as text and used as the React key, so it must be unique in the table.
   */
  kategori: string;
  /**
   * Typed by the icon set, so a name outside it fails type checking.
   */
  icon: MaterialIconName;
}

/** The categories in display order; the codes are the content service's. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { nama: 'Sejarah', kategori: '0', icon: 'account_balance' },
  { nama: 'Budaya', kategori: '13', icon: 'face_retouching_natural' },
  { nama: 'Wisata', kategori: '1', icon: 'image_outlined' },
  { nama: 'Penginapan', kategori: '2', icon: 'hotel' },
  { nama: 'Kuliner', kategori: '3', icon: 'fastfood_sharp' },
  { nama: 'Tour Travel', kategori: '5', icon: 'directions_bus_outlined' },
  { nama: 'Event', kategori: '4', icon: 'calendar_month' },
  { nama: 'Ekonomi Kreatif', kategori: '7', icon: 'storefront' },
  { nama: 'Kesehatan', kategori: '6', icon: 'add_home_work' },
  { nama: 'Pemerintah', kategori: '11', icon: 'apartment_outlined' },
  { nama: 'Pasar', kategori: '9', icon: 'shopping_bag_rounded' },
  { nama: 'ATM', kategori: '10', icon: 'monetization_on_outlined' },
  { nama: 'Olahraga', kategori: '12', icon: 'sports_martial_arts' },
  { nama: 'SPBU', kategori: '8', icon: 'local_gas_station_rounded' },
];

/** The home page's grid of category buttons; each opens that category's listing. */
export function MenuHomeButton() {
  // Taken once per render and shared by the click handlers, because a hook can't be called inside
  // them.
  const navigator = useStackNavigator();
  return (
    <nav className="kb-menu-grid" aria-label="Kategori">
      {MENU_ENTRIES.map((entry) => (
        <IonCard
          key={entry.kategori}
          button
          className="kb-menu-button"
          data-kategori={entry.kategori}
          onClick={() =>
            void navigator.pushNamed(DETAIL_HOME_PAGE_ROUTE, categoryArgument(entry.kategori, entry.nama))
          }
        >
          <span className="kb-menu-icon">
            <MdIcon name={entry.icon} color="var(--kb-blue)" size="6vw" />
          </span>
          <span className="kb-menu-label">{entry.nama}</span>
        </IonCard>
      ))}
    </nav>
  );
}
