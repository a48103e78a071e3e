import type { FastifyInstance } from 'fastify';
import { stockItems } from '../content/banners';
import type { ContentPack } from '../content/pack';
import { ClientError } from '../http/clientError';
import { publicOriginOf } from '../http/origin';
import { requireApiKey } from './apiKey';
import { categoryCode } from './categoryParam';
import { categoryItems, findDetail, latestItems, searchItems } from './contentQueries';
import { boundedInteger, queryValue, requiredQueryValue } from './queryValues';

export interface ContentRoutesOptions {
  apiKey: string;
  pack: ContentPack;
}

/** The largest category list one request gets. */
const MAX_LIST_LIMIT = 50;

/** The content API under /api: every reply is { data: [...] } and every request needs the key. */
export async function contentRoutes(
  app: FastifyInstance,
  { apiKey, pack }: ContentRoutesOptions,
): Promise<void> {
  app.addHook('onRequest', requireApiKey(apiKey));

  app.get('/api/getStock', async (request) => {
    const id = requiredQueryValue(request.query, 'id').trim();
    const data = stockItems(id, publicOriginOf(request));
    if (!data) throw new ClientError(404, `Banner ${id} tidak ditemukan`);
    return { data };
  });

  app.get('/api/getRecent', async (request) => ({
    data: latestItems(pack, categoryCode(request.query), publicOriginOf(request)),
  }));

  app.get('/api/user', async (request) => {
    const code = categoryCode(request.query);
    const limit = boundedInteger(request.query, 'limit', {
      min: 0,
      max: MAX_LIST_LIMIT,
      fallback: MAX_LIST_LIMIT,
    });
    return { data: categoryItems(pack, code, publicOriginOf(request)).slice(0, limit) };
  });

  // "ip" and "imei" are only looked at in the request log.
  app.get('/api/getDetailData', async (request) => {
    const code = categoryCode(request.query);
    const id = requiredQueryValue(request.query, 'id').trim();
    if (!/^\d{1,9}$/.test(id)) throw new ClientError(400, 'Parameter id harus angka');
    const detail = findDetail(pack, code, id);
    if (!detail) throw new ClientError(404, `Data ${id} tidak ditemukan di kategori ${code}`);
    return { data: [detail] };
  });

  app.get('/api/getSearch', async (request) => ({
    data: searchItems(pack, queryValue(request.query, 'param') ?? ''),
  }));
}
