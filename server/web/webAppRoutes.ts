import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isServicePath, pathOf } from '../http/servicePaths';

export interface WebAppOptions {
  /** The built web app (vite build output). */
  distDir: string;
  /** Where the env file comes from when the build has none. */
  fallbackEnvFile: string;
}

const NOT_BUILT = 'Kembayu web app is not built yet: run `npm run build`, then start the server again.\n';

/**
 * Serves the built web app. Paths that aren't services and aren't files get index.html, so deep
 * links open the app; paths that look like files (they have an extension) get a real 404.
 */
export async function webAppRoutes(app: FastifyInstance, options: WebAppOptions): Promise<void> {
  const built = existsSync(join(options.distDir, 'index.html'));
  // Compressed like any web host would send them; only this plugin's routes (the app's files), not the
  // services, whose fault injection works on raw bodies. Brotli at a middle quality: level 11 would cost
  // more time per request than it saves on loopback.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  if (built) {
    // Dotfiles stay private; only the env file below is served on purpose.
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: '/',
      wildcard: true,
      dotfiles: 'ignore',
    });
  }

  // The one dotfile the app reads, at start-up.
  app.get('/.env', async (_request, reply) => {
    const file = [join(options.distDir, '.env'), options.fallbackEnvFile].find((path) => existsSync(path));
    if (!file) return reply.status(404).send({ message: 'Berkas .env tidak ada' });
    return reply.type('text/plain; charset=utf-8').send(readFileSync(file, 'utf8'));
  });

  app.setNotFoundHandler(async (request, reply) => fallback(request, reply, built));
}

function fallback(request: FastifyRequest, reply: FastifyReply, built: boolean): FastifyReply {
  const path = pathOf(request.url);
  const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
  if (isServicePath(path) || !isPageRequest || looksLikeFile(path)) {
    return reply.status(404).send({ message: `Tidak ditemukan: ${request.method} ${path}` });
  }
  if (!built) return reply.status(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
  return reply.sendFile('index.html');
}

function looksLikeFile(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /\.[a-z0-9]+$/i.test(lastSegment);
}
