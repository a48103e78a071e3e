import { ClientError } from '../http/clientError';

type Query = Record<string, string | string[] | undefined>;

/** One query value; a key given twice is refused rather than guessed at. */
export function queryValue(query: unknown, key: string): string | undefined {
  const value = (query as Query)[key];
  if (Array.isArray(value)) throw new ClientError(400, `Parameter ${key} hanya boleh diisi sekali`);
  return value;
}

export function requiredQueryValue(query: unknown, key: string): string {
  const value = queryValue(query, key);
  if (value === undefined || value.trim() === '') throw new ClientError(400, `Parameter ${key} wajib diisi`);
  return value;
}

/** A whole number of at least `min`; absent gives `fallback`, larger than `max` gives `max`. */
export function boundedInteger(
  query: unknown,
  key: string,
  limits: { min: number; max: number; fallback: number },
): number {
  const text = queryValue(query, key);
  if (text === undefined || text === '') return limits.fallback;
  if (!/^\d{1,9}$/.test(text.trim())) throw new ClientError(400, `Parameter ${key} harus bilangan bulat`);
  const value = Number(text.trim());
  if (value < limits.min) throw new ClientError(400, `Parameter ${key} minimal ${limits.min}`);
  return Math.min(value, limits.max);
}
