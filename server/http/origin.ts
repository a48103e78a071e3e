import type { FastifyRequest } from 'fastify';

/** Scheme and host the caller used, so complete picture URLs point back at this very server. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
