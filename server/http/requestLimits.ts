import type { FastifyInstance } from 'fastify';
import { isServicePath, pathOf } from './servicePaths';

/** No service takes anything near this much in its query; longer URLs are refused early. */
const MAX_URL_LENGTH = 2048;

/**
 * The bound holds for the services' paths only: the web app's page answers any address, a long
 * shared link included (the page reads nothing of it but its place).
 */
export function installUrlLimit(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH && isServicePath(pathOf(request.url))) {
      return reply.status(414).send({ message: `URL lebih dari ${MAX_URL_LENGTH} karakter` });
    }
  });
}
