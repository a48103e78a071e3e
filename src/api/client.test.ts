// The content client against the local content service and its injected faults.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/app';
import { ServicesClient } from '../../server/testing/testClient';
import { setEnvironmentForTesting } from '../platform/envFile';
import { getContent, isUnanswered, LOAD_FAILED_PREFIX, refusedReplyMessage } from './client';

let server: FastifyInstance;
let base: string;
let services: ServicesClient;

beforeAll(async () => {
  server = await buildServer({ testSupport: true, contentApiKey: 'unit-key' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  services = new ServicesClient(base);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  setEnvironmentForTesting({ 'x-api-key': 'unit-key' });
  await services.reset();
});

describe('getContent', () => {
  it('yields the records and sends the plain key set', async () => {
    const { data: records } = await getContent(`${base}/api/getRecent?kategori=4`, 'plain');
    expect(records.length).toBeGreaterThan(0);
    const [sent] = await services.log();
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers['x-api-key']).toBe('unit-key');
  });

  it.each([
    ['data-null', []],
    ['data-missing', []],
    ['data-empty', []],
  ])('yields an empty list for %s', async (body, expected) => {
    await services.fault({ path: '/api/getRecent', body });
    expect((await getContent(`${base}/api/getRecent?kategori=4`, 'plain')).data).toEqual(expected);
  });

  it.each([
    [{ status: 404 }, `${LOAD_FAILED_PREFIX}404`],
    [{ status: 204 }, `${LOAD_FAILED_PREFIX}204`],
    [{ status: 201 }, `${LOAD_FAILED_PREFIX}201`],
  ])('fails for %j', async (fault, message) => {
    await services.fault({ path: '/api/getRecent', ...fault });
    await expect(getContent(`${base}/api/getRecent?kategori=4`, 'plain')).rejects.toThrow(message);
  });

  it.each(['data-object', 'malformed', 'not-object'])('fails with the error text for %s', async (body) => {
    await services.fault({ path: '/api/getRecent', body });
    const failure = getContent(`${base}/api/getRecent?kategori=4`, 'plain');
    await expect(failure).rejects.toThrow(LOAD_FAILED_PREFIX);
    await expect(failure).rejects.not.toThrow(/Status code: \d{3}$/);
  });

  it('refuses a well-formed reply over 5 MB unparsed, in short words', async () => {
    await services.fault({ path: '/api/getRecent', body: 'data-6mb' });
    const failure = await getContent(`${base}/api/getRecent?kategori=4`, 'plain').catch(
      (error: unknown) => error,
    );
    expect(refusedReplyMessage(failure)).toBe('Gagal ambil data: balasan lebih dari 5 MB');
    // Any other failure is not told as a refused reply.
    await services.fault({ path: '/api/getRecent', body: 'malformed' });
    const malformed = await getContent(`${base}/api/getRecent?kategori=4`, 'plain').catch(
      (error: unknown) => error,
    );
    expect(refusedReplyMessage(malformed)).toBeUndefined();
  });

  it('fails with the error text when the connection drops, as a request without an answer', async () => {
    await services.fault({ path: '/api/getRecent', reset: true });
    const failure = getContent(`${base}/api/getRecent?kategori=4`, 'plain');
    await expect(failure).rejects.toThrow(new RegExp(`^${LOAD_FAILED_PREFIX}\\D`));
    expect(isUnanswered(await failure.catch((error: unknown) => error))).toBe(true);
  });

  it.each([
    ['a status', { status: 503 }],
    ['a malformed reply', { body: 'malformed' as const }],
  ])('tells a request answered with %s from one without an answer', async (_why, fault) => {
    await services.fault({ path: '/api/getRecent', ...fault });
    const failure = await getContent(`${base}/api/getRecent?kategori=4`, 'plain').catch(
      (error: unknown) => error,
    );
    expect(isUnanswered(failure)).toBe(false);
  });

  it('sends an empty key when the environment has none, and the service refuses it', async () => {
    setEnvironmentForTesting({});
    await expect(getContent(`${base}/api/getStock?id=1`, 'plain')).rejects.toThrow(
      `${LOAD_FAILED_PREFIX}401`,
    );
    const [sent] = await services.log();
    expect(sent?.headers['x-api-key']).toBe('');
  });

  it('fails with the loader error before sending anything when no environment was loaded', async () => {
    setEnvironmentForTesting(undefined);
    await expect(getContent(`${base}/api/getStock?id=1`, 'plain')).rejects.toThrow(/not been loaded/);
    expect(await services.log()).toEqual([]);
  });
});
