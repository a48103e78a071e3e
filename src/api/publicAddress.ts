import { errorText } from './errorText';
import { httpGet } from './http';
import { isRecord } from './records';
import { settings } from './settings';

type Lookup = { learned: true; address: string } | { learned: false; failureText: string };

async function lookUp(): Promise<Lookup> {
  try {
    const reply = await httpGet(settings.publicIpServiceUrl);
    if (reply.status !== 200) {
      return { learned: false, failureText: `Gagal mendapatkan IP Publik: Status ${reply.status}` };
    }
    const body: unknown = JSON.parse(reply.body);
    const ip = isRecord(body) ? body.ip : undefined;
    if (typeof ip !== 'string') throw new Error('"ip" is missing from the reply');
    return { learned: true, address: ip };
  } catch (error) {
    return { learned: false, failureText: `Terjadi error saat koneksi: ${errorText(error)}` };
  }
}

const textOf = (lookup: Lookup): string => (lookup.learned ? lookup.address : lookup.failureText);

// The address is kept for the run, so a place detail needs one round trip, not two. Only a
// learned address is kept: a failed lookup leaves the last good one in place.
let kept: string | undefined;
let pending: Promise<Lookup> | undefined;

/** One lookup at a time: a caller that comes while one is on its way shares it. */
function keepingLookUp(): Promise<Lookup> {
  if (!pending) {
    pending = lookUp().then((lookup) => {
      if (lookup.learned) kept = lookup.address;
      pending = undefined;
      return lookup;
    });
  }
  return pending;
}

/** Learns the address ahead of the first place detail (the app does it while the splash shows). */
export function learnPublicAddress(): void {
  void keepingLookUp();
}

/**
 * The address a detail request carries. With one kept: that one at once, and a fresh lookup in
 * the background for the next request. With none learned yet: the answer of a lookup, a
 * failure text included.
 */
export async function publicAddressForRequest(): Promise<string> {
  if (kept !== undefined) {
    void keepingLookUp();
    return kept;
  }
  return textOf(await keepingLookUp());
}

/** For tests: forgets the kept address (a new run). */
export function forgetPublicAddressForTesting(): void {
  kept = undefined;
  pending = undefined;
}
