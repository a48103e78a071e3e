import { request as httpRequest } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { listeningPort, startServices } from '../start';
import { startServer, withKey } from '../testing/serverUnderTest';
import { ServicesClient } from '../testing/testClient';
import type { FaultSpec } from './types';

let app: FastifyInstance;
let services: ServicesClient;
let baseUrl: string;

beforeAll(async () => {
  app = await startServer({ testSupport: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  services = new ServicesClient(`${baseUrl}/`);
});
afterAll(() => app.close());
afterEach(() => services.reset());

const RECENT = '/api/getRecent?kategori=4';
const get = (url: string, headers: Record<string, string> = withKey) =>
  fetch(`${baseUrl}${url}`, { headers });

describe('the request log', () => {
  it('records every request but its own, and forgets them on reset', async () => {
    await get('/api/getDetailData?kategori=4%2CEvent&id=401&ip=Gagal%20IP&imei=UP1A');
    await get('/storage/brokenimage.png', {});
    await get('/api/getRecent?kategori=1', {});
    const log = await services.log();
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/getDetailData',
      '/storage/brokenimage.png',
      '/api/getRecent',
    ]);
    expect(log[0]).toMatchObject({
      method: 'GET',
      url: '/api/getDetailData?kategori=4%2CEvent&id=401&ip=Gagal%20IP&imei=UP1A',
      query: { kategori: '4,Event', id: '401', ip: 'Gagal IP', imei: 'UP1A' },
      headers: { 'x-api-key': withKey['x-api-key'], 'content-type': 'application/json' },
    });
    await services.reset();
    expect(await services.log()).toEqual([]);
  });
});

describe('faults', () => {
  it('answers with the given status and a JSON message, even without a key', async () => {
    await services.fault({ path: '/api/getRecent', status: 503 });
    const reply = await get(RECENT, {});
    expect(reply.status).toBe(503);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['malformed', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['data-null', (text: string) => expect(JSON.parse(text)).toEqual({ data: null })],
    ['data-missing', (text: string) => expect(JSON.parse(text)).toEqual({})],
    ['data-object', (text: string) => expect(JSON.parse(text).data).toMatchObject({ id_objek: '101' })],
    ['data-empty', (text: string) => expect(JSON.parse(text)).toEqual({ data: [] })],
    ['not-object', (text: string) => expect(typeof JSON.parse(text)).toBe('string')],
    ['a JSON value', (text: string) => expect(JSON.parse(text)).toEqual({ data: [{ image: 'x' }] })],
    // Names of Object.prototype members are no canned bodies, just text.
    ['constructor', (text: string) => expect(JSON.parse(text)).toBe('constructor')],
  ])('sends the body "%s" with status 200', async (kind, check) => {
    const body = kind === 'a JSON value' ? { data: [{ image: 'x' }] } : kind;
    await services.fault({ path: '/api/getRecent', body });
    const reply = await get(RECENT);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    check(await reply.text());
  });

  it.each([
    ['once by default', {}, [500, 200, 200]],
    ['as many times as asked', { times: 2 }, [500, 500, 200]],
    ['until reset with times 0', { times: 0 }, [500, 500, 500]],
  ])('applies %s', async (_name, extra, statuses) => {
    await services.fault({ path: '/api/getRecent', status: 500, ...extra });
    const seen = [];
    for (const _ of statuses) seen.push((await get(RECENT)).status);
    expect(seen).toEqual(statuses);
  });

  it('matches the query and path prefixes, and is used up in the order added', async () => {
    const faults: FaultSpec[] = [
      { path: '/api/getStock', query: { id: '2' }, status: 418 },
      { path: '/storage/objek/*', status: 500 },
      { path: '/storage/objek/*', status: 404 },
    ];
    for (const fault of faults) await services.fault(fault);
    const statuses = [];
    for (const url of [
      '/api/getStock?id=1',
      '/api/getStock?id=2',
      '/storage/objek/wisata-101.png',
      '/storage/gallery/101-1.png',
      '/storage/objek/wisata-102.png',
      '/storage/objek/wisata-103.png',
    ]) {
      statuses.push((await get(url)).status);
    }
    expect(statuses).toEqual([200, 418, 500, 200, 404, 200]);
  });

  it('with only a delay, gives the normal answer afterwards', async () => {
    await services.fault({ path: '/tiles/*', delayMs: 20 });
    const reply = await get('/tiles/3/1/1.png', {});
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(await services.pending()).toEqual([]);
  });

  it('drops the connection with reset', async () => {
    await services.fault({ path: '/api/getRecent', reset: true });
    await expect(get(RECENT)).rejects.toThrow();
    expect((await get(RECENT)).status).toBe(200);
  });

  it('keeps a hanging request open until the faults are reset', async () => {
    await services.fault({ path: '/api/getSearch', hang: true });
    const hanging = get('/api/getSearch?param=kopi');
    let settled = false;
    void hanging.then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    // Another request gets through while the first still waits.
    expect((await get('/api/getSearch?param=kopi')).status).toBe(200);
    expect(settled).toBe(false);
    await services.reset();
    await expect(hanging).rejects.toThrow();
  });

  it('lets the server close while a request hangs', async () => {
    const other = await startServer({ testSupport: true });
    await other.listen({ port: 0, host: '127.0.0.1' });
    const address = other.server.address();
    const otherUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    await new ServicesClient(otherUrl).fault({ path: '/ip/', hang: true });
    const hanging = fetch(`${otherUrl}/ip/?format=json`);
    await new ServicesClient(otherUrl).log();
    await other.close();
    await expect(hanging).rejects.toThrow();
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without a leading slash', { path: 'api/getRecent' }],
    ['a misspelt key', { path: '/api/getRecent', stauts: 500 }],
    ['a status out of range', { path: '/api/getRecent', status: 99 }],
    ['a negative times', { path: '/api/getRecent', times: -1 }],
    ['an unknown body kind', { path: '/api/getRecent', body: 'data-nul' }],
    ['query values that are not text', { path: '/api/getRecent', query: { kategori: 4 } }],
    ['a body that is not JSON', '{"path": "/api'],
  ])('refuses a fault with %s', async (_name, spec) => {
    const reply = await fetch(`${baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof spec === 'string' ? spec : JSON.stringify(spec),
    });
    expect(reply.status).toBe(400);
    expect(await services.pending()).toEqual([]);
  });

  it.each([
    ['a form, as any web page can send', 'application/x-www-form-urlencoded', 'path=/api/getRecent'],
    ['plain text', 'text/plain', '{"path":"/api/getRecent","status":500}'],
    ['no type at all', undefined, '{"path":"/api/getRecent","status":500}'],
    ['a type that only starts like JSON', 'application/jsonp', '{"path":"/api/getRecent","status":500}'],
  ])('refuses a post that is not JSON: %s', async (_why, type, body) => {
    for (const path of ['/__test/faults', '/__test/reset']) {
      await services.fault({ path: '/api/getStock', status: 503 });
      const reply = await fetch(`${baseUrl}${path}`, {
        method: 'POST',
        headers: type ? { 'content-type': type } : {},
        body: new Blob([body]),
      });
      expect(reply.status).toBe(415);
      // Nothing was added, nothing was cleared.
      expect(await services.pending()).toHaveLength(1);
      await services.reset();
    }
  });

  it('takes a reset labelled as JSON but sent without a body', async () => {
    await services.fault({ path: '/api/getRecent', status: 500 });
    const reply = await fetch(`${baseUrl}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(204);
    expect(await services.pending()).toEqual([]);
  });
});

describe('without test support', () => {
  it.each([
    ['GET', '/__test/log'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
  ] as const)('%s %s does not exist', async (method, url) => {
    const plain = await startServer();
    try {
      const reply = await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect(reply.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the Host a request names', () => {
  const port = () => new URL(baseUrl).port;
  // fetch sets Host itself; a raw request may name any.
  const statusFor = (path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const request = httpRequest({ host: '127.0.0.1', port: port(), path, headers });
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });

  it.each([
    ['the address and port it listens on', () => `127.0.0.1:${port()}`, 200],
    ['another name for this machine', () => `localhost:${port()}`, 403],
    ['a site that resolves to this machine', () => `evil.example:${port()}`, 403],
    ['another port', () => '127.0.0.1:1', 403],
    ['no port', () => '127.0.0.1', 403],
  ])('%s: the test interface answers only its own loopback address', async (_name, host, status) => {
    expect(await statusFor('/__test/log', { host: host() })).toBe(status);
  });

  it('does not matter to the services themselves', async () => {
    expect(await statusFor('/api/getStock?id=1', { ...withKey, host: 'evil.example' })).toBe(200);
  });
});

describe('starting with the test interface', () => {
  it.each(['0.0.0.0', '::', '192.168.1.20'])('is refused on %s, which the network reaches', async (host) => {
    await expect(startServices({ host, port: 0, testSupport: true })).rejects.toThrow(
      /test interface.*loopback address/,
    );
  });

  it('listens on a loopback address', async () => {
    const server = await startServices({ host: '127.0.0.1', port: 0, testSupport: true, contentApiKey: 'k' });
    try {
      expect(listeningPort(server)).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
