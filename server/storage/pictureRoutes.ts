import type { FastifyInstance, FastifyReply } from 'fastify';
import { pictureCatalog } from '../content/make-pictures';
import { ClientError } from '../http/clientError';
import { PictureStore } from './pictureStore';

/**
 * Content pictures under /storage/ and news pictures under /news/storage/. Every picture is a
 * PNG whatever its name says. No caching headers are sent on purpose: the app has to keep its
 * own cache, and a test must see each request it makes.
 */
export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  const catalog = pictureCatalog();
  const content = new PictureStore(catalog.content);
  const news = new PictureStore(catalog.news);

  app.get('/storage/*', async (request, reply) => sendPicture(reply, content, wildcard(request.params)));
  app.get('/news/storage/*', async (request, reply) => sendPicture(reply, news, wildcard(request.params)));
}

function wildcard(params: unknown): string {
  return (params as { '*': string })['*'];
}

function sendPicture(reply: FastifyReply, store: PictureStore, path: string): FastifyReply {
  const png = store.get(path);
  if (!png) throw new ClientError(404, `Gambar ${path} tidak ditemukan`);
  return reply.type('image/png').send(png);
}
