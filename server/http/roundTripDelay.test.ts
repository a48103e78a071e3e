import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installCors } from './cors';
import { installRoundTripDelay, roundTripMsFrom } from './roundTripDelay';

describe('the added round trip', () => {
  let app: FastifyInstance;
  const waited: string[] = [];

  beforeAll(async () => {
    app = Fastify();
    installRoundTripDelay(app, {
      ms: 150,
      wait: async (ms) => {
        waited.push(`${ms}`);
      },
    });
    installCors(app);
    app.get('/*', async () => 'ok');
    await app.ready();
  });
  afterAll(() => app.close());

  it.each([
    ['a content request', 'GET', '/api/getRecent?kategori=1', true],
    ['a CORS preflight', 'OPTIONS', '/api/getRecent?kategori=1', true],
    ['the news', 'GET', '/news/api/berita?page=1&limit=20', true],
    ['the address echo', 'GET', '/ip/?format=json', true],
    ['a stored picture', 'GET', '/storage/objek/wisata-101.png', true],
    ['a map tile', 'GET', '/tiles/12/3/4.png', true],
    ['the page', 'GET', '/', false],
    ['a script of the app', 'GET', '/assets/index-abc.js', false],
    ['a path that only starts like a service', 'GET', '/apiary', false],
    ['the test interface', 'GET', '/__test/log', false],
  ] as const)('%s: delayed %s', async (_name, method, url, delayed) => {
    waited.length = 0;
    const reply = await app.inject({ method, url });
    expect(reply.statusCode).toBeLessThan(300);
    expect(waited).toEqual(delayed ? ['150'] : []);
  });

  it('installs nothing for no delay', async () => {
    const plain = Fastify();
    let calls = 0;
    installRoundTripDelay(plain, { ms: 0, wait: async () => calls++ });
    plain.get('/api/x', async () => 'ok');
    await plain.inject({ url: '/api/x' });
    expect(calls).toBe(0);
    await plain.close();
  });
});

describe('ROUND_TRIP_MS', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['150', 150],
    ['0', 0],
  ])('reads %j as %d ms', (value, ms) => {
    expect(roundTripMsFrom(value)).toBe(ms);
  });

  it.each(['-5', '1.5', 'abc', '150ms'])('refuses %j', (value) => {
    expect(() => roundTripMsFrom(value)).toThrow(/ROUND_TRIP_MS/);
  });
});
