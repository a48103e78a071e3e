import type { FastifyInstance } from 'fastify';
import { queryValue } from '../api/queryValues';

/** Echoes the caller's address like ipify: JSON with format=json, plain text otherwise. */
export async function ipRoutes(app: FastifyInstance): Promise<void> {
  for (const path of ['/ip', '/ip/']) {
    app.get(path, async (request, reply) => {
      if (queryValue(request.query, 'format') === 'json') return { ip: request.ip };
      return reply.type('text/plain; charset=utf-8').send(request.ip);
    });
  }
}
