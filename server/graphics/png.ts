import { createRequire } from 'node:module';

// pngjs ships no type declarations; this is the small part of its sync API we use.
interface PngImage {
  width: number;
  height: number;
  data: Buffer;
}

interface PngWriteOptions {
  /** 2 = RGB (smaller files for opaque pictures), 6 = RGBA. */
  colorType?: 2 | 6;
  inputHasAlpha?: boolean;
  deflateLevel?: number;
}

interface PngModule {
  PNG: {
    sync: {
      write(image: PngImage, options?: PngWriteOptions): Buffer;
      read(buffer: Buffer): PngImage;
    };
  };
}

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs') as PngModule;

/** Encodes RGBA pixels; opaque pictures drop the alpha channel to stay small. */
export function encodePng(image: PngImage, opaque: boolean): Buffer {
  return PNG.sync.write(image, { colorType: opaque ? 2 : 6, inputHasAlpha: true, deflateLevel: 9 });
}

/** Decodes a PNG into RGBA pixels (used by tests and checks). */
export function decodePng(buffer: Buffer): PngImage {
  return PNG.sync.read(buffer);
}
