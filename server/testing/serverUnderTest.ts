import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../app';

/** Unit tests use their own key, so they don't depend on what public/.env holds. */
export const TEST_KEY = 'kunci-uji-123';

/** Complete URLs in replies start with this, whatever Host a request names. */
export const TEST_ORIGIN = 'http://kembayu.test:9000';

export function startServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({
    contentApiKey: TEST_KEY,
    distDir: '/nonexistent/dist',
    publicOrigin: TEST_ORIGIN,
    ...options,
  });
}

/** The headers the app sends with content requests. */
export const withKey = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };

export interface JsonReply<T> {
  status: number;
  body: T;
  headers: Record<string, unknown>;
}

export async function getJson<T = unknown>(
  app: FastifyInstance,
  url: string,
  headers: Record<string, string> = withKey,
): Promise<JsonReply<T>> {
  const reply = await app.inject({ method: 'GET', url, headers });
  return { status: reply.statusCode, body: reply.json() as T, headers: reply.headers };
}
