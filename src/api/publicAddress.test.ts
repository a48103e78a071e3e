import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetPublicAddressForTesting, learnPublicAddress, publicAddressForRequest } from './publicAddress';

describe('the lookup of the public address', () => {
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
    // With no address learned yet, a request carries the lookup's own answer.
    forgetPublicAddressForTesting();
    const result = await publicAddressForRequest();
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatch(expected);
  });
});

describe('the address kept for the run', () => {
  const realFetch = globalThis.fetch;
  /** Each lookup waits for the test to answer it. */
  let lookups: { answer(response: Response): void }[];
  beforeEach(() => {
    forgetPublicAddressForTesting();
    lookups = [];
    globalThis.fetch = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          lookups.push({ answer: resolve });
        }),
    ) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  const address = (ip: string) => new Response(JSON.stringify({ ip }));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('with none learned yet, a request waits for the lookup and shares the one on its way', async () => {
    learnPublicAddress();
    const first = publicAddressForRequest();
    await settle();
    expect(lookups).toHaveLength(1);
    lookups[0]?.answer(address('203.0.113.7'));
    expect(await first).toBe('203.0.113.7');
  });

  it('with one kept, answers at once and refreshes it for the next request', async () => {
    learnPublicAddress();
    await settle();
    lookups[0]?.answer(address('203.0.113.7'));
    await settle();

    expect(await publicAddressForRequest()).toBe('203.0.113.7');
    await settle();
    expect(lookups).toHaveLength(2);
    // A second opening while the refresh is on its way adds no lookup.
    expect(await publicAddressForRequest()).toBe('203.0.113.7');
    expect(lookups).toHaveLength(2);

    lookups[1]?.answer(address('198.51.100.2'));
    await settle();
    expect(await publicAddressForRequest()).toBe('198.51.100.2');
  });

  it('a failed refresh keeps the last learned address', async () => {
    learnPublicAddress();
    await settle();
    lookups[0]?.answer(address('203.0.113.7'));
    await settle();
    await publicAddressForRequest();
    await settle();
    lookups[1]?.answer(new Response('busy', { status: 503 }));
    await settle();
    expect(await publicAddressForRequest()).toBe('203.0.113.7');
  });

  it('with no address ever learned, a request carries the failure text', async () => {
    learnPublicAddress();
    await settle();
    lookups[0]?.answer(new Response('busy', { status: 503 }));
    await settle();
    const request = publicAddressForRequest();
    await settle();
    lookups[1]?.answer(new Response('busy', { status: 503 }));
    expect(await request).toBe('Gagal mendapatkan IP Publik: Status 503');
  });
});
