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

/** Well-formed, and over the 5 MB the app reads of a reply: 6 MB of rows. */
let sixMegabytes: string | undefined;
function sixMegabyteBody(): string {
  if (sixMegabytes === undefined) {
    const row = JSON.stringify({ id_objek: '1', title: 'Baris besar', deskripsi: 'x'.repeat(1000) });
    const rows = Math.ceil((6 * 1024 * 1024) / (row.length + 1));
    sixMegabytes = `{"data":[${Array(rows).fill(row).join(',')}]}`;
  }
  return sixMegabytes;
}

/** The JSON text a faulted reply carries. */
export function faultBody(spec: FaultSpec): string {
  if (spec.body === undefined) return JSON.stringify({ message: `Gangguan uji pada ${spec.path}` });
  if (spec.body === 'data-6mb') return sixMegabyteBody();
  if (typeof spec.body === 'string' && Object.hasOwn(CANNED, spec.body)) return CANNED[spec.body] as string;
  return JSON.stringify(spec.body);
}
