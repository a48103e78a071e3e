import type { FastifyInstance } from 'fastify';

/** No service takes anything near this much in its query; longer URLs are refused early. */
const MAX_URL_LENGTH = 2048;

export function installUrlLimit(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      return reply.status(414).send({ message: `URL lebih dari ${MAX_URL_LENGTH} karakter` });
    }
  });
}
