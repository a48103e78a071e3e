import type { StockItem } from './types';

/** Banner sets by the id of /api/getStock: 1 for the splash screen, 2 for the home carousel. */
export const BANNER_PICTURES: ReadonlyMap<string, readonly string[]> = new Map([
  ['1', ['banner/splash-1.png']],
  ['2', ['banner/home-1.png', 'banner/home-2.png', 'banner/home-3.png']],
]);

/** Banner images are complete URLs, so they are built on the services' public origin. */
export function stockItems(id: string, origin: string): StockItem[] | undefined {
  return BANNER_PICTURES.get(id)?.map((picture) => ({ image: `${origin}/storage/${picture}` }));
}
