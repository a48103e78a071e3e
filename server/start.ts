import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { isLoopbackHost } from './testSupport/loopback';

export interface StartOptions extends ServerOptions {
  host: string;
  port: number;
}

/**
 * Builds the services and listens. The test interface lets anyone who reaches it rewrite the
 * services' answers, so it is refused on any address but a loopback one.
 */
export async function startServices({ host, port, ...options }: StartOptions): Promise<FastifyInstance> {
  if (options.testSupport && !isLoopbackHost(host)) {
    throw new Error(
      `The test interface (TEST_SUPPORT=1) listens only on a loopback address such as 127.0.0.1, not on "${host}".`,
    );
  }
  const app = await buildServer(options);
  await app.listen({ host, port });
  return app;
}

/** The port a listening server got (the one asked for, or the free one chosen for port 0). */
export function listeningPort(app: FastifyInstance): number {
  const address = app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('The server is not listening');
  return address.port;
}
