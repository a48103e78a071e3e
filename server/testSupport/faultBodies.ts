import type { FaultSpec } from './types';

/** Replies that break the app's decoding in one particular way each. */
const CANNED: Record<string, string> = {
  malformed: '{"data": [{"id_objek": "101", "title": ',
  'data-null': '{"data":null}',
  'data-missing': '{}',
  'data-object': '{"data":{"id_objek":"101","title":"Bukan daftar"}}',
  'data-empty': '{"data":[]}',
  'not-object': '"bukan objek"',
};

/** The JSON text a faulted reply carries. */
export function faultBody(spec: FaultSpec): string {
  if (spec.body === undefined) return JSON.stringify({ message: `Gangguan uji pada ${spec.path}` });
  if (typeof spec.body === 'string' && Object.hasOwn(CANNED, spec.body)) return CANNED[spec.body] as string;
  return JSON.stringify(spec.body);
}
