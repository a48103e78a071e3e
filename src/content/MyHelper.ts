// The shared client operation of the content API and the small utilities several screens use.
// Stateless: any instance serves, and screens create their own.

import { getAndroidBuildId } from '../platform/deviceInfo';
import { readEnv } from '../platform/envFile';
import { httpGet } from './http';
import { contentEnvelopeData, isRecord } from './records';
import { plainKeyHeaders, requestPublicAddress } from './requests';

export type MaterialGlyph =
  | 'air'
  | 'water_drop_rounded'
  | 'wifi'
  | 'pool_outlined'
  | 'restaurant'
  | 'table_restaurant_rounded'
  | 'mosque'
  | 'car_repair'
  | 'local_florist_outlined'
  | 'error';

const FACILITY_ICONS: readonly MaterialGlyph[] = [
  'air',
  'water_drop_rounded',
  'wifi',
  'pool_outlined',
  'restaurant',
  'table_restaurant_rounded',
  'mosque',
  'car_repair',
  'local_florist_outlined',
];

export const LOAD_FAILED_PREFIX = 'Gagal memuat data. Status code: ';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export class MyHelper {
  /** The content API key from the environment file; the empty text when it has none. */
  get MyapiKey(): string {
    return readEnv('x-api-key') ?? '';
  }

  /** GET with the plain key set; yields the reply's "data" list. */
  async fetchDataFromApi(url: string): Promise<unknown[]> {
    const apiKey = this.MyapiKey;
    let status: number;
    let data: unknown[];
    try {
      const reply = await httpGet(url, plainKeyHeaders(apiKey));
      status = reply.status;
      data = status === 200 ? contentEnvelopeData(JSON.parse(reply.body)) : [];
    } catch (error) {
      throw new Error(LOAD_FAILED_PREFIX + errorText(error));
    }
    if (status !== 200) throw new Error(LOAD_FAILED_PREFIX + status);
    return data;
  }

  getImageFileNameFromUrl(url: string): string {
    if (!url) return '';
    let path: string;
    try {
      // The base only serves to accept relative paths; query and fragment never take part.
      path = new URL(url, 'http://relative.invalid/').pathname;
    } catch (error) {
      console.debug(`Error parsing URL: ${errorText(error)}`);
      return '';
    }
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    let name: string;
    try {
      name = decodeURIComponent(lastSegment);
    } catch {
      name = lastSegment;
    }
    const question = name.indexOf('?');
    return question >= 0 ? name.slice(0, question) : name;
  }

  getProtocolAndFullDomain(url: string): string {
    if (!url) return '';
    try {
      const parsed = new URL(url);
      if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !parsed.hostname) return '';
      return parsed.origin;
    } catch {
      return '';
    }
  }

  /** Android's build label (Build.ID); no per-device number is read. */
  getImeiOrDeviceId(_page?: unknown): Promise<string> {
    return getAndroidBuildId();
  }

  /** The phone's public address, or one of two failure texts; never fails. */
  async getPublicIpAddress(): Promise<string> {
    try {
      const reply = await requestPublicAddress();
      if (reply.status !== 200) return `Gagal mendapatkan IP Publik: Status ${reply.status}`;
      const body: unknown = JSON.parse(reply.body);
      const ip = isRecord(body) ? body.ip : undefined;
      if (typeof ip !== 'string') throw new Error('"ip" is missing from the reply');
      return ip;
    } catch (error) {
      return `Terjadi error saat koneksi: ${errorText(error)}`;
    }
  }

  safeText(text: string): string {
    const trimmed = text.trim();
    if (!trimmed || trimmed.toLowerCase() === 'null') return '-';
    return trimmed;
  }

  geticonData(key: string): MaterialGlyph {
    return FACILITY_ICONS.find((glyph) => glyph === key) ?? 'error';
  }
}
