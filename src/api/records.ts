// Guards for reading decoded JSON. Only the decoders of this folder use them: every field is
// optional and of unknown type, so a record of the wrong shape shows as missing values
// instead of crashing a screen.

export type JsonRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field when it is a text, else undefined (missing, null or of another type). */
export function textField(record: unknown, key: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** The field in its text form, for matching: missing and null read as the empty text. */
export function textFormOf(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A text field, or a number written in decimal; undefined for anything else. */
export function textOrNumberField(record: unknown, key: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Records of a list; entries that are not objects are dropped from what screens draw. */
export function recordsOf(list: readonly unknown[]): JsonRecord[] {
  return list.filter(isRecord);
}

export class WrongShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WrongShapeError';
  }
}

/**
 * The "data" array of a content envelope. A missing or null "data" is an empty list;
 * a body that is not an object, or a "data" that is not an array, is an error.
 */
export function contentEnvelopeData(body: unknown): unknown[] {
  if (!isRecord(body)) throw new WrongShapeError('The reply is not a JSON object');
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new WrongShapeError('"data" in the reply is not a list');
  return data;
}

/** Where a field must be a text or absent: a value of another type ends the caller's work. */
export function optionalText(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WrongShapeError(`"${key}" is not a text`);
  return value;
}

/** Where a field must be a text: any other value ends the caller's work. */
export function requiredText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new WrongShapeError(`"${key}" is not a text`);
  return value;
}
