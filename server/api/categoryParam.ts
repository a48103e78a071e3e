import { isCategoryCode } from '../content/categories';
import { ClientError } from '../http/clientError';
import { requiredQueryValue } from './queryValues';

/**
 * The category code of a "kategori" value. The app sends either a bare code ("4") or the
 * listing's whole argument ("4,Event"); the code is what stands before the first comma.
 */
export function categoryCode(query: unknown): string {
  const code = (requiredQueryValue(query, 'kategori').split(',')[0] ?? '').trim();
  if (!/^\d{1,3}$/.test(code)) throw new ClientError(400, 'Parameter kategori harus kode angka');
  const normalised = String(Number(code));
  if (!isCategoryCode(normalised)) throw new ClientError(404, `Kategori ${normalised} tidak ditemukan`);
  return normalised;
}
