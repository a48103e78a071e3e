import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironmentForTesting } from '../platform/envFile';
import { searchPlaces } from './content';

/** The search against a service that answers with the given reply. */
function searchWith(reply: { status: number; body: string }) {
  vi.stubGlobal('fetch', async () => new Response(reply.body, { status: reply.status }));
  return searchPlaces('pantai').then(({ data }) => data);
}

beforeEach(() => setEnvironmentForTesting({ 'x-api-key': 'k' }));
afterEach(() => {
  vi.unstubAllGlobals();
  setEnvironmentForTesting(undefined);
});

describe('searchPlaces', () => {
  const ok = (body: string) => ({ status: 200, body });

  it.each([
    ['a list', '{"data":[{"title":"A"},{"title":"B"}]}', [{ title: 'A' }, { title: 'B' }]],
    ['no "data"', '{"status":true}', []],
    ['"data" null', '{"data":null}', []],
    ['entries that are not records', '{"data":[{"title":"A"},null,3]}', [{ title: 'A' }]],
  ])('reads %s', async (_, body, results) => {
    await expect(searchWith(ok(body))).resolves.toEqual(results);
  });

  it.each([
    ['a status other than 200', { status: 500, body: '{"data":[]}' }],
    ['a body that is not JSON', ok('<html>')],
    ['a body that is not an object', ok('[{"title":"A"}]')],
    ['a "data" that is not a list', ok('{"data":{"title":"A"}}')],
  ])('fails on %s', async (_, reply) => {
    await expect(searchWith(reply)).rejects.toThrow();
  });
});
