/** The fourteen categories in the order of the app's menu; code "0" is the history article. */
export const CATEGORIES = [
  { code: '0', name: 'Sejarah' },
  { code: '13', name: 'Budaya' },
  { code: '1', name: 'Wisata' },
  { code: '2', name: 'Penginapan' },
  { code: '3', name: 'Kuliner' },
  { code: '5', name: 'Tour Travel' },
  { code: '4', name: 'Event' },
  { code: '7', name: 'Ekonomi Kreatif' },
  { code: '6', name: 'Kesehatan' },
  { code: '11', name: 'Pemerintah' },
  { code: '9', name: 'Pasar' },
  { code: '10', name: 'ATM' },
  { code: '12', name: 'Olahraga' },
  { code: '8', name: 'SPBU' },
] as const;

export const HISTORY_CODE = '0';

export function isCategoryCode(code: string): boolean {
  return CATEGORIES.some((category) => category.code === code);
}
