import { BODY_KINDS, type FaultSpec } from './types';

/** Checks a fault sent by a test; answers the reason it is unusable, or the spec. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'a fault must be a JSON object';
  const spec = input as Record<string, unknown>;
  const known = ['path', 'query', 'times', 'status', 'delayMs', 'body', 'reset', 'hang'];
  const unknown = Object.keys(spec).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown fault keys: ${unknown.join(', ')}`;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
    return 'path must be text starting with "/"';
  if (spec.query !== undefined && !isTextRecord(spec.query)) return 'query must map names to text values';
  if (spec.times !== undefined && !isWholeNumber(spec.times, 0)) return 'times must be a whole number >= 0';
  if (spec.status !== undefined && !(isWholeNumber(spec.status, 100) && (spec.status as number) <= 599)) {
    return 'status must be a whole number between 100 and 599';
  }
  if (spec.delayMs !== undefined && !isWholeNumber(spec.delayMs, 0))
    return 'delayMs must be a whole number >= 0';
  if (spec.reset !== undefined && spec.reset !== true) return 'reset must be true when given';
  if (spec.hang !== undefined && spec.hang !== true) return 'hang must be true when given';
  if (typeof spec.body === 'string' && spec.body.startsWith('data-') && !isBodyKind(spec.body)) {
    return `unknown body kind "${spec.body}"; kinds are ${BODY_KINDS.join(', ')}`;
  }
  return spec as unknown as FaultSpec;
}

function isTextRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

function isWholeNumber(value: unknown, min: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function isBodyKind(value: string): boolean {
  return (BODY_KINDS as readonly string[]).includes(value);
}
