// The content service's categories, by name. Menu, sections, listing and the detail's block
// rules all take their codes from here.

export type CategoryId =
  | 'history'
  | 'culture'
  | 'tourism'
  | 'lodging'
  | 'culinary'
  | 'tourTravel'
  | 'event'
  | 'creativeEconomy'
  | 'health'
  | 'government'
  | 'market'
  | 'atm'
  | 'sports'
  | 'fuelStation';

export interface Category {
  id: CategoryId;
  /** The service's code, as sent in "kategori". */
  code: string;
  /** The name users see. */
  name: string;
}

/** Every category, in the home menu's order. */
export const CATEGORIES: readonly Category[] = [
  { id: 'history', code: '0', name: 'Sejarah' },
  { id: 'culture', code: '13', name: 'Budaya' },
  { id: 'tourism', code: '1', name: 'Wisata' },
  { id: 'lodging', code: '2', name: 'Penginapan' },
  { id: 'culinary', code: '3', name: 'Kuliner' },
  { id: 'tourTravel', code: '5', name: 'Tour Travel' },
  { id: 'event', code: '4', name: 'Event' },
  { id: 'creativeEconomy', code: '7', name: 'Ekonomi Kreatif' },
  { id: 'health', code: '6', name: 'Kesehatan' },
  { id: 'government', code: '11', name: 'Pemerintah' },
  { id: 'market', code: '9', name: 'Pasar' },
  { id: 'atm', code: '10', name: 'ATM' },
  { id: 'sports', code: '12', name: 'Olahraga' },
  { id: 'fuelStation', code: '8', name: 'SPBU' },
];

export function category(id: CategoryId): Category {
  const found = CATEGORIES.find((entry) => entry.id === id);
  if (!found) throw new Error(`No category ${id}`);
  return found;
}

/** The service's code of a category. */
export const categoryCode = (id: CategoryId): string => category(id).code;

/** True when a code (as sent or received) is the named category's. */
export const isCategory = (code: string | undefined, id: CategoryId): boolean => code === categoryCode(id);
