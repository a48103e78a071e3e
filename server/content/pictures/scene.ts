import { hsl, mix, type Rgba } from '../../graphics/color';
import { Raster } from '../../graphics/raster';
import { hashText, randomFrom } from '../../graphics/seed';
import { below, circle, line, polygon, rect, type Shape, union } from '../../graphics/shapes';

export interface SceneOptions {
  width: number;
  height: number;
  /** Everything about the picture follows from this text. */
  seed: string;
  /** 0..1; low values give the faded look of an old photograph. */
  saturation?: number;
}

const EDGE_SAMPLES = 2;

/**
 * A small landscape: sky, sun, two ranges of hills, a foreground and one landmark.
 * Hue, layout and landmark all come from the seed, so every item gets its own picture.
 */
export function paintScene(options: SceneOptions): Raster {
  const { width: w, height: h } = options;
  const random = randomFrom(hashText(options.seed));
  const saturation = options.saturation ?? 1;
  const hue = random() * 360;
  const tone = (shift: number, s: number, l: number): Rgba => hsl(hue + shift, s * saturation, l);

  const skyTop = tone(10, 0.55, 0.72);
  const skyBottom = tone(40, 0.6, 0.92);
  const raster = new Raster(w, h, skyBottom);
  const skyRows = Array.from({ length: h }, (_, y) => mix(skyTop, skyBottom, y / (h * 0.7)));
  raster.fillRect(0, 0, w, h, (_x, y) => skyRows[y] ?? skyBottom);

  const sunX = w * (0.15 + random() * 0.7);
  const sunY = h * (0.14 + random() * 0.18);
  raster.fill(
    circle(sunX, sunY, h * (0.07 + random() * 0.05)),
    hsl(45, 0.9 * saturation, 0.75),
    EDGE_SAMPLES,
  );

  raster.fill(hills(w, h, 0.5, 0.09, random), tone(0, 0.3, 0.58), EDGE_SAMPLES);
  raster.fill(hills(w, h, 0.66, 0.06, random), tone(20, 0.42, 0.42), EDGE_SAMPLES);

  paintForeground(raster, Math.floor(random() * 3), tone, random);
  raster.fill(landmark(w, h, Math.floor(random() * 5), random), tone(180, 0.45, 0.3), EDGE_SAMPLES);
  return raster;
}

function hills(w: number, h: number, level: number, amplitude: number, random: () => number): Shape {
  const frequency = (1.5 + random() * 2.5) / w;
  const phase = random() * Math.PI * 2;
  const ripple = (4 + random() * 5) / w;
  return below(
    (x) =>
      h * level +
      Math.sin(x * frequency * Math.PI * 2 + phase) * h * amplitude +
      Math.sin(x * ripple * Math.PI * 2) * h * amplitude * 0.3,
    0,
    w,
    h,
  );
}

type Tone = (shift: number, s: number, l: number) => Rgba;

/** Water with ripples, striped fields, or a plain meadow. */
function paintForeground(raster: Raster, kind: number, tone: Tone, random: () => number): void {
  const { width: w, height: h } = raster;
  const top = Math.round(h * (0.78 + random() * 0.06));
  if (kind === 0) {
    raster.fillRect(0, top, w, h, tone(200, 0.45, 0.55));
    for (let y = top + 6; y < h; y += 9) {
      const start = random() * w * 0.6;
      raster.fill(line([start, y], [start + w * 0.3, y], 2), tone(200, 0.4, 0.72), EDGE_SAMPLES);
    }
    return;
  }
  raster.fillRect(0, top, w, h, tone(90, 0.4, 0.45));
  if (kind === 1) {
    const band = 10 + Math.floor(random() * 10);
    raster.fillRect(0, top, w, h, (x, y) =>
      Math.floor((x + (y - top) * 2) / band) % 2 === 0 ? tone(90, 0.45, 0.5) : tone(70, 0.45, 0.4),
    );
  }
}

/** A house, a tree, a tower, a boat or a tent standing on the foreground. */
function landmark(w: number, h: number, kind: number, random: () => number): Shape {
  const size = h * (0.22 + random() * 0.1);
  const x = w * (0.2 + random() * 0.6);
  const ground = h * 0.86;
  switch (kind) {
    case 0:
      return union(
        rect(x - size * 0.5, ground - size * 0.6, x + size * 0.5, ground),
        polygon([
          [x - size * 0.65, ground - size * 0.6],
          [x, ground - size * 1.1],
          [x + size * 0.65, ground - size * 0.6],
        ]),
      );
    case 1:
      return union(
        rect(x - size * 0.08, ground - size * 0.6, x + size * 0.08, ground),
        circle(x, ground - size * 0.8, size * 0.38),
      );
    case 2:
      return union(
        rect(x - size * 0.15, ground - size * 1.3, x + size * 0.15, ground),
        polygon([
          [x - size * 0.25, ground - size * 1.3],
          [x, ground - size * 1.7],
          [x + size * 0.25, ground - size * 1.3],
        ]),
      );
    case 3:
      return union(
        polygon([
          [x - size * 0.7, ground - size * 0.25],
          [x + size * 0.7, ground - size * 0.25],
          [x + size * 0.45, ground],
          [x - size * 0.45, ground],
        ]),
        polygon([
          [x - size * 0.05, ground - size * 0.3],
          [x - size * 0.05, ground - size * 1.1],
          [x + size * 0.5, ground - size * 0.3],
        ]),
      );
    default:
      return polygon([
        [x - size * 0.6, ground],
        [x, ground - size * 0.8],
        [x + size * 0.6, ground],
      ]);
  }
}
