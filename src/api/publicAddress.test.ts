import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publicAddress } from './publicAddress';

describe('publicAddress', () => {
  const realFetch = globalThis.fetch;
  let answer: () => Promise<Response>;
  beforeEach(() => {
    globalThis.fetch = vi.fn(() => answer()) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each<[string, () => Promise<Response>, RegExp | string]>([
    ['the address', async () => new Response('{"ip":"203.0.113.7"}'), '203.0.113.7'],
    [
      'the status text',
      async () => new Response('busy', { status: 503 }),
      'Gagal mendapatkan IP Publik: Status 503',
    ],
    [
      'a connection error',
      async () => Promise.reject(new TypeError('fetch failed')),
      'Terjadi error saat koneksi: fetch failed',
    ],
    [
      'an error for a body that is not JSON',
      async () => new Response('<html>'),
      /^Terjadi error saat koneksi: /,
    ],
    [
      'an error when "ip" is not a text',
      async () => new Response('{"ip":7}'),
      /^Terjadi error saat koneksi: /,
    ],
  ])('gives %s', async (_case, reply, expected) => {
    answer = reply;
    const result = await publicAddress();
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatch(expected);
  });
});
