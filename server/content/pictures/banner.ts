import { hsl } from '../../graphics/color';
import type { Raster } from '../../graphics/raster';
import { hashText } from '../../graphics/seed';
import { polygon, rect } from '../../graphics/shapes';
import { paintScene } from './scene';

/** A wide landscape with a caption band edged by a row of "pucuk rebung" triangles. */
export function paintBanner(width: number, height: number, seed: string): Raster {
  const raster = paintScene({ width, height, seed });
  const hue = hashText(`${seed}:band`) % 360;
  const bandTop = height * 0.72;
  raster.fill(rect(0, bandTop, width, height), hsl(hue, 0.6, 0.25, 200), 1);
  const tooth = height * 0.08;
  for (let x = 0; x < width; x += tooth * 1.2) {
    raster.fill(
      polygon([
        [x, bandTop],
        [x + tooth * 0.6, bandTop - tooth],
        [x + tooth * 1.2, bandTop],
      ]),
      hsl(45, 0.85, 0.6),
      2,
    );
  }
  // Lines standing in for a caption, so the banner reads as an announcement.
  raster.fill(rect(width * 0.06, height * 0.8, width * 0.55, height * 0.86), hsl(0, 0, 0.97), 1);
  raster.fill(rect(width * 0.06, height * 0.9, width * 0.38, height * 0.94), hsl(0, 0, 0.85), 1);
  return raster;
}
