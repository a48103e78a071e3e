import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';

const SERVER_FAILURE = 'Terjadi kesalahan pada server';

/**
 * Every failure is answered as a small JSON { message }: 4xx with the reason, 5xx with a fixed
 * text. Stack traces only go to the server log.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: SERVER_FAILURE });
  });
}

/** Router failures (a URL that can't be decoded, for example) happen before any route is chosen. */
export const frameworkErrors: FastifyServerOptions['frameworkErrors'] = (_error, _request, reply) => {
  // The option's generic reply type accepts no concrete body; the plain reply API is the same object.
  (reply as unknown as FastifyReply).status(400).send({ message: 'URL tidak valid' });
};
