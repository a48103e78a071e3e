// An 8-bit palette PNG (colour type 3, with per-entry alpha): the splash's logos are drawn with a
// few hundred colours, and as a palette of at most 256 they are about a third of their size as
// RGBA, which on a slow network is time the splash's banner picture waits behind them.
import { crc32, deflateSync } from 'node:zlib';
import { applyPaletteSync, buildPaletteSync, utils } from 'image-q';

interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData) >>> 0);
  return Buffer.concat([length, typeAndData, crc]);
}

const packed = (r: number, g: number, b: number, a: number) => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;

/** Reduces the picture to at most 256 colours (Wu's quantizer) and encodes it as a palette PNG. */
export function encodeIndexedPng({ width, height, data }: RgbaImage): Buffer {
  const points = utils.PointContainer.fromUint8Array(data, width, height);
  const palette = buildPaletteSync([points], { colors: 256, paletteQuantization: 'wuquant' });
  const reduced = applyPaletteSync(points, palette, { imageQuantization: 'nearest' }).toUint8Array();
  const entries = palette.getPointContainer().getPointArray();
  const indexOf = new Map(entries.map((entry, index) => [packed(entry.r, entry.g, entry.b, entry.a), index]));

  // Each row starts with its filter byte (0: none); the palette indices follow.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const colour = packed(
        reduced[at] ?? 0,
        reduced[at + 1] ?? 0,
        reduced[at + 2] ?? 0,
        reduced[at + 3] ?? 0,
      );
      const index = indexOf.get(colour);
      if (index === undefined) throw new Error('A reduced pixel is not in its palette');
      rows[y * (width + 1) + 1 + x] = index;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap((entry) => [entry.r, entry.g, entry.b]))),
    chunk('tRNS', Buffer.from(entries.map((entry) => entry.a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
