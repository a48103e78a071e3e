import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../testing/serverUnderTest';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('address echo', () => {
  it.each([
    ['10.20.30.40', '/ip/?format=json'],
    ['2001:db8::7', '/ip?format=json'],
  ])('tells %s its own address at %s', async (remoteAddress, url) => {
    const reply = await app.inject({ url, remoteAddress });
    expect(reply.json()).toEqual({ ip: remoteAddress });
  });

  it('answers plain text without format=json, like the public service', async () => {
    const reply = await app.inject({ url: '/ip/', remoteAddress: '10.0.0.9' });
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toBe('10.0.0.9');
  });
});
