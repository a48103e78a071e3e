import { errorText } from './errorText';
import { httpGet } from './http';
import { isRecord } from './records';
import { settings } from './settings';

/** The phone's public address, or one of two failure texts (sent in its place); never fails. */
export async function publicAddress(): Promise<string> {
  try {
    const reply = await httpGet(settings.publicIpServiceUrl);
    if (reply.status !== 200) return `Gagal mendapatkan IP Publik: Status ${reply.status}`;
    const body: unknown = JSON.parse(reply.body);
    const ip = isRecord(body) ? body.ip : undefined;
    if (typeof ip !== 'string') throw new Error('"ip" is missing from the reply');
    return ip;
  } catch (error) {
    return `Terjadi error saat koneksi: ${errorText(error)}`;
  }
}
