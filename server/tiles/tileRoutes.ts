import type { FastifyInstance } from 'fastify';
import { ClientError } from '../http/clientError';
import { LruCache } from './lruCache';
import { renderTile } from './renderTile';

/** The deepest zoom level of the standard tile scheme. */
const MAX_ZOOM = 19;

/** Enough tiles for a few map views; each is a few kilobytes. */
const CACHED_TILES = 512;

interface TileParams {
  z: string;
  x: string;
  file: string;
}

/** Map tiles /tiles/{z}/{x}/{y}.png, drawn on demand. */
export async function tileRoutes(app: FastifyInstance): Promise<void> {
  const cache = new LruCache<string, Buffer>(CACHED_TILES);

  app.get<{ Params: TileParams }>('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, y } = tileAddress(request.params);
    const key = `${z}/${x}/${y}`;
    let png = cache.get(key);
    if (!png) {
      png = renderTile(z, x, y);
      cache.set(key, png);
    }
    return reply.type('image/png').send(png);
  });
}

function tileAddress(params: TileParams): { z: number; x: number; y: number } {
  const yMatch = /^(\d{1,7})\.png$/.exec(params.file);
  if (!/^\d{1,2}$/.test(params.z) || !/^\d{1,7}$/.test(params.x) || !yMatch) {
    throw new ClientError(400, 'Alamat tile harus /tiles/{z}/{x}/{y}.png');
  }
  const z = Number(params.z);
  const x = Number(params.x);
  const y = Number(yMatch[1]);
  const tilesPerSide = 2 ** z;
  if (z > MAX_ZOOM || x >= tilesPerSide || y >= tilesPerSide) {
    throw new ClientError(400, `Tile ${z}/${x}/${y} di luar peta`);
  }
  return { z, x, y };
}
