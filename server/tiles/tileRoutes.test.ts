import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePng } from '../graphics/png';
import { getJson, startServer } from '../testing/serverUnderTest';
import { LruCache } from './lruCache';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('map tiles', () => {
  const tile = async (url: string) => (await app.inject({ url })).rawPayload;

  it('draws a 256 × 256 PNG that stays the same and differs from its neighbour', async () => {
    const first = await tile('/tiles/18/206432/130683.png');
    const again = await tile('/tiles/18/206432/130683.png');
    const neighbour = await tile('/tiles/18/206433/130683.png');
    expect(decodePng(first)).toMatchObject({ width: 256, height: 256 });
    expect(again.equals(first)).toBe(true);
    expect(neighbour.equals(first)).toBe(false);
  });

  it.each([
    ['a zoom beyond 19', '/tiles/20/0/0.png'],
    ['x outside the zoom level', '/tiles/2/4/0.png'],
    ['y outside the zoom level', '/tiles/2/0/4.png'],
    ['a negative x', '/tiles/2/-1/0.png'],
    ['a name without .png', '/tiles/2/1/1'],
    ['text for a number', '/tiles/z/1/1.png'],
  ])('refuses %s with a JSON 400', async (_name, url) => {
    const reply = await getJson<{ message: string }>(app, url, {});
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('keeps the most recently used tiles when its cache is full', () => {
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.get('a');
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c'), cache.size]).toEqual([1, undefined, 3, 2]);
  });
});
