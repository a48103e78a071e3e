import { timingSafeEqual } from 'node:crypto';
import type { onRequestAsyncHookHandler } from 'fastify';

/** Refuses every request whose "x-api-key" header isn't the configured key. */
export function requireApiKey(expected: string): onRequestAsyncHookHandler {
  const expectedBytes = Buffer.from(expected);
  return async (request, reply) => {
    const given = request.headers['x-api-key'];
    if (typeof given !== 'string') {
      return reply.status(401).send({ message: 'Header x-api-key wajib dikirim' });
    }
    const givenBytes = Buffer.from(given);
    const matches = givenBytes.length === expectedBytes.length && timingSafeEqual(givenBytes, expectedBytes);
    if (!matches) return reply.status(401).send({ message: 'Kunci API tidak valid' });
  };
}
