import type { FastifyInstance } from 'fastify';
import { boundedInteger } from '../api/queryValues';
import { newsPosts } from '../content/news';
import { publicOriginOf } from '../http/origin';

/** The most posts one page holds, which is also what the app asks for. */
const MAX_NEWS_PAGE = 20;

/** The regional news service: a bare JSON array, newest first, no key. */
export async function newsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/news/api/berita', async (request) => {
    const page = boundedInteger(request.query, 'page', { min: 1, max: 1_000_000, fallback: 1 });
    const limit = boundedInteger(request.query, 'limit', {
      min: 1,
      max: MAX_NEWS_PAGE,
      fallback: MAX_NEWS_PAGE,
    });
    const start = (page - 1) * limit;
    return newsPosts(publicOriginOf(request)).slice(start, start + limit);
  });
}
