import type { FastifyInstance } from 'fastify';
import { CROSS_ORIGIN_PREFIXES, isUnder, pathOf } from './servicePaths';

/**
 * The app normally runs on the services' own origin; these headers let a dev server on another
 * port use them too. Preflights are answered here, before any key check.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isUnder(pathOf(request.url), CROSS_ORIGIN_PREFIXES)) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    return reply
      .status(204)
      .header('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS')
      .header('Access-Control-Allow-Headers', 'x-api-key, content-type, accept, accept-language, user-agent')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
