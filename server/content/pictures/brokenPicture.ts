import { rgb } from '../../graphics/color';
import { Raster } from '../../graphics/raster';
import { circle, polygon, roundedRect, subtract } from '../../graphics/shapes';

/** A grey "picture could not be shown" placeholder: a framed landscape split by a crack. */
export function paintBrokenPicture(width: number, height: number): Raster {
  const raster = new Raster(width, height, rgb('#eeeeee'));
  const unit = Math.min(width, height) / 10;
  const cx = width / 2;
  const cy = height / 2;
  const left = cx - unit * 3;
  const right = cx + unit * 3;
  const top = cy - unit * 2.3;
  const bottom = cy + unit * 2.3;
  const frame = roundedRect(left, top, right, bottom, unit * 0.5);
  const inner = roundedRect(
    left + unit * 0.35,
    top + unit * 0.35,
    right - unit * 0.35,
    bottom - unit * 0.35,
    unit * 0.2,
  );
  raster.fill(subtract(frame, inner), rgb('#9e9e9e'));
  raster.fill(circle(cx + unit * 1.4, top + unit * 1.3, unit * 0.55), rgb('#bdbdbd'));
  raster.fill(
    polygon([
      [left + unit * 0.35, bottom - unit * 0.35],
      [cx - unit * 1.2, cy - unit * 0.4],
      [cx, cy + unit * 0.7],
      [cx + unit * 0.9, cy - unit * 0.1],
      [right - unit * 0.35, bottom - unit * 0.35],
    ]),
    rgb('#bdbdbd'),
  );
  // The crack runs through frame and picture alike.
  raster.fill(
    polygon([
      [cx - unit * 0.2, top - unit * 0.2],
      [cx + unit * 0.35, top - unit * 0.2],
      [cx - unit * 0.15, cy - unit * 0.6],
      [cx + unit * 0.45, cy + unit * 0.3],
      [cx - unit * 0.05, bottom + unit * 0.2],
      [cx - unit * 0.5, bottom + unit * 0.2],
      [cx - unit * 0.05, cy + unit * 0.3],
      [cx - unit * 0.7, cy - unit * 0.6],
    ]),
    rgb('#eeeeee'),
  );
  return raster;
}
