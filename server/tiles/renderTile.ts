import { type Rgba, rgb } from '../graphics/color';
import { Raster } from '../graphics/raster';
import { hashText } from '../graphics/seed';

const TILE_SIZE = 256;

const LAND = rgb('#f2efe9');
const GRID = rgb('#e6e0d6');
const BUILDING = rgb('#d9d0c9');
const BUILDING_EDGE = rgb('#c4b6ab');
const PARK = rgb('#cdebb0');
const WATER = rgb('#aad3df');
const ROAD_CASING = rgb('#c9c1b6');
const MINOR_ROAD = rgb('#ffffff');
const MAJOR_ROAD = rgb('#fcd6a4');

/** City blocks and the roads between them are laid out in world pixels, so they run across tiles. */
const BLOCK = 32;
const ROAD_SPACING = 128;
const GRID_SPACING = 64;

/**
 * A made-up street map tile: land, a faint grid, blocks of buildings, parks and ponds, and roads.
 * Everything derives from the world position, so a tile always looks the same and its neighbours
 * continue it.
 */
export function renderTile(z: number, x: number, y: number): Buffer {
  const raster = new Raster(TILE_SIZE, TILE_SIZE, LAND);
  const originX = x * TILE_SIZE;
  const originY = y * TILE_SIZE;
  paintGrid(raster, originX, originY);
  paintBlocks(raster, z, originX, originY);
  paintRoads(raster, z, originX, originY, 'vertical');
  paintRoads(raster, z, originX, originY, 'horizontal');
  return raster.toPng(true);
}

function paintGrid(raster: Raster, originX: number, originY: number): void {
  for (let i = 0; i < TILE_SIZE; i++) {
    if ((originX + i) % GRID_SPACING === 0) raster.fillRect(i, 0, i + 1, TILE_SIZE, GRID);
    if ((originY + i) % GRID_SPACING === 0) raster.fillRect(0, i, TILE_SIZE, i + 1, GRID);
  }
}

function paintBlocks(raster: Raster, z: number, originX: number, originY: number): void {
  for (let by = 0; by < TILE_SIZE / BLOCK; by++) {
    for (let bx = 0; bx < TILE_SIZE / BLOCK; bx++) {
      const cellX = originX / BLOCK + bx;
      const cellY = originY / BLOCK + by;
      const roll = hashText(`block:${z}:${cellX}:${cellY}`);
      const left = bx * BLOCK;
      const top = by * BLOCK;
      const kind = roll % 100;
      if (kind < 8) raster.fillRect(left, top, left + BLOCK, top + BLOCK, PARK);
      else if (kind < 11) raster.fillRect(left + 2, top + 2, left + BLOCK - 2, top + BLOCK - 2, WATER);
      else if (kind < 70) paintBuilding(raster, left, top, roll);
    }
  }
}

function paintBuilding(raster: Raster, left: number, top: number, roll: number): void {
  const inset = 3 + ((roll >>> 8) % 6);
  const width = BLOCK - inset - 3 - ((roll >>> 12) % 8);
  const height = BLOCK - inset - 3 - ((roll >>> 16) % 8);
  const x0 = left + inset;
  const y0 = top + inset;
  raster.fillRect(x0, y0, x0 + width, y0 + height, BUILDING_EDGE);
  raster.fillRect(x0 + 1, y0 + 1, x0 + width - 1, y0 + height - 1, BUILDING);
}

function paintRoads(
  raster: Raster,
  z: number,
  originX: number,
  originY: number,
  direction: 'vertical' | 'horizontal',
): void {
  const origin = direction === 'vertical' ? originX : originY;
  const firstLine = Math.floor(origin / ROAD_SPACING);
  const lastLine = Math.floor((origin + TILE_SIZE) / ROAD_SPACING);
  for (let index = firstLine; index <= lastLine; index++) {
    const roll = hashText(`road:${direction}:${z}:${index}`) % 10;
    if (roll < 3) continue;
    const major = roll >= 8;
    const half = major ? 5 : 3;
    const centre = index * ROAD_SPACING - origin;
    road(raster, direction, centre - half - 1, centre + half + 1, ROAD_CASING);
    road(raster, direction, centre - half, centre + half, major ? MAJOR_ROAD : MINOR_ROAD);
  }
}

function road(
  raster: Raster,
  direction: 'vertical' | 'horizontal',
  from: number,
  to: number,
  color: Rgba,
): void {
  if (direction === 'vertical') raster.fillRect(from, 0, to, TILE_SIZE, color);
  else raster.fillRect(0, from, TILE_SIZE, to, color);
}
