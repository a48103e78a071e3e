import Fastify, { type FastifyInstance } from 'fastify';
import { contentRoutes } from './api/contentRoutes';
import { readEnvValue } from './config/envFile';
import { APP_ENV_FILE, DEFAULT_DIST_DIR } from './config/repoPaths';
import { loadContentPack } from './content/pack';
import { installCors } from './http/cors';
import { frameworkErrors, installErrorHandler } from './http/errorHandling';
import { installPublicOrigin, type PublicOrigin } from './http/origin';
import { installUrlLimit } from './http/requestLimits';
import { installRoundTripDelay } from './http/roundTripDelay';
import { installSecurityHeaders } from './http/securityHeaders';
import { ipRoutes } from './ip/ipRoutes';
import { newsRoutes } from './news/newsRoutes';
import { pictureRoutes } from './storage/pictureRoutes';
import { TestSupport } from './testSupport/testSupport';
import { tileRoutes } from './tiles/tileRoutes';
import { webAppRoutes } from './web/webAppRoutes';

export interface ServerOptions {
  /** Key every content request must carry; by default the app's own, from public/.env. */
  contentApiKey?: string;
  /** The built web app; by default <repo>/dist. */
  distDir?: string;
  /** Adds the request log and fault injection under /__test/. */
  testSupport?: boolean;
  /** Waits this long before every service answer, like a remote service would; 0 by default. */
  roundTripMs?: number;
  logger?: boolean;
  /** Start of every complete URL the services hand out; by default http://localhost:<listening port>. */
  publicOrigin?: PublicOrigin;
}

/**
 * The local content services (content API, news, address echo, picture storage, map tiles) and
 * the built web app, on one origin. Each call builds an independent server.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const apiKey = options.contentApiKey ?? readEnvValue(APP_ENV_FILE, 'x-api-key');
  if (!apiKey) throw new Error(`No content API key: pass contentApiKey or set x-api-key in ${APP_ENV_FILE}`);

  const app = Fastify({
    logger: options.logger ?? false,
    frameworkErrors,
    // Held ("hang") requests must not keep close() waiting.
    forceCloseConnections: true,
  });
  installErrorHandler(app);
  installPublicOrigin(app, options.publicOrigin);
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  installSecurityHeaders(app, process.env, distDir);

  const testSupport = options.testSupport ? new TestSupport() : undefined;
  testSupport?.installLog(app);
  // Before every other answering hook, so refusals and preflights wait too.
  installRoundTripDelay(app, { ms: options.roundTripMs ?? 0 });
  installUrlLimit(app);
  installCors(app);
  await testSupport?.installFaults(app);

  await app.register(contentRoutes, { apiKey, pack: loadContentPack() });
  await app.register(newsRoutes);
  await app.register(ipRoutes);
  await app.register(pictureRoutes);
  await app.register(tileRoutes);
  await app.register(webAppRoutes, {
    distDir,
    fallbackEnvFile: APP_ENV_FILE,
  });
  return app;
}
