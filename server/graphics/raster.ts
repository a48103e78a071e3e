import type { Rgba } from './color';
import { encodePng } from './png';
import type { Shape } from './shapes';

/** A colour, or a colour that depends on the position (gradients). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/** An RGBA pixel buffer with just enough drawing to paint pictures, icons and map tiles. */
export class Raster {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = Buffer.alloc(width * height * 4);
    this.data.fill(Buffer.from(background));
  }

  /** Straight-alpha "source over" blending of one pixel. */
  blend(x: number, y: number, color: Rgba, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const sourceAlpha = (color[3] / 255) * coverage;
    if (sourceAlpha <= 0) return;
    const i = (y * this.width + x) * 4;
    if (sourceAlpha >= 1) {
      this.data.set(color, i);
      return;
    }
    const targetAlpha = (this.data[i + 3] ?? 0) / 255;
    const outAlpha = sourceAlpha + targetAlpha * (1 - sourceAlpha);
    for (let c = 0; c < 3; c++) {
      const target = this.data[i + c] ?? 0;
      const value = (color[c] as number) * sourceAlpha + target * targetAlpha * (1 - sourceAlpha);
      this.data[i + c] = Math.round(value / outAlpha);
    }
    this.data[i + 3] = Math.round(outAlpha * 255);
  }

  /** Fills a shape with anti-aliased edges: each pixel is sampled samples × samples times. */
  fill(shape: Shape, paint: Paint, samples = 3): void {
    const [left, top, right, bottom] = shape.bounds;
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    const total = samples * samples;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let inside = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape.contains(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) inside++;
          }
        }
        if (inside > 0) this.blend(x, y, colorAt(paint, x, y), inside / total);
      }
    }
  }

  /** Fast fill of a pixel-aligned rectangle (map tiles, backgrounds). */
  fillRect(left: number, top: number, right: number, bottom: number, paint: Paint): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) this.blend(x, y, colorAt(paint, x, y));
    }
  }

  toPng(opaque: boolean): Buffer {
    return encodePng({ width: this.width, height: this.height, data: this.data }, opaque);
  }
}

function colorAt(paint: Paint, x: number, y: number): Rgba {
  return typeof paint === 'function' ? paint(x, y) : paint;
}
