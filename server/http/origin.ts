import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** Scheme, host and port the services are reached at from outside; see installPublicOrigin. */
    publicOrigin(): string;
  }
}

/**
 * Where complete URLs (banner and news pictures) point. A fixed string, or built from the port
 * the server ends up listening on, for servers started on port 0.
 */
export type PublicOrigin = string | ((port: number) => string);

/** The default: localhost on the port the server listens on. */
const localhostOrigin = (port: number): string => `http://localhost:${port}`;

/**
 * The origin of a PUBLIC_ORIGIN-style setting: an http(s) URL with nothing after the host.
 * Anything else is refused, so a typo can't end up in every picture URL.
 */
export function parsePublicOrigin(text: string): string {
  const url = URL.canParse(text.trim()) ? new URL(text.trim()) : undefined;
  const isWeb = url?.protocol === 'http:' || url?.protocol === 'https:';
  const bare = url?.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!url || !isWeb || !bare) {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin such as http://localhost:8787, got "${text}"`);
  }
  return url.origin;
}

/**
 * Complete URLs are built from configuration, never from the request's Host header, which the
 * caller chooses freely.
 */
export function installPublicOrigin(app: FastifyInstance, origin: PublicOrigin = localhostOrigin): void {
  if (typeof origin === 'string') {
    const fixed = parsePublicOrigin(origin);
    app.decorate('publicOrigin', () => fixed);
    return;
  }
  app.decorate('publicOrigin', () => {
    const address = app.server.address();
    // Before listen() (requests made with inject) there is no port; the scheme's default stands in.
    if (typeof address !== 'object' || !address) return 'http://localhost';
    return origin(address.port);
  });
}

/** The configured origin, for a route that builds complete URLs. */
export function publicOriginOf(request: FastifyRequest): string {
  return request.server.publicOrigin();
}
