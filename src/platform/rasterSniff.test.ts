import { describe, expect, it } from 'vitest';
import { rasterTypeOf, rasterTypeOfBlob } from './rasterSniff';

const text = (value: string) => new TextEncoder().encode(value);
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...text(part)] : part)));
const u32 = (value: number) => [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];

describe('rasterTypeOf', () => {
  it.each([
    ['PNG signature', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR'), 'image/png'],
    ['JPEG start of image', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), 'image/jpeg'],
    ['GIF89a', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['GIF87a', bytes('GIF87a', [1, 0, 1, 0]), 'image/gif'],
    ['WebP in its RIFF box', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['AVIF as major brand', bytes(u32(28), 'ftypavif', [0, 0, 0, 0], 'avifmif1miaf'), 'image/avif'],
    ['AVIF among compatible brands', bytes(u32(24), 'ftypmif1', [0, 0, 0, 0], 'miafavif'), 'image/avif'],
    // The cases that must never be drawn from a blob.
    [
      'SVG: a document that runs script',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'),
      undefined,
    ],
    ['SVG after an XML prolog', bytes('<?xml version="1.0"?><svg>'), undefined],
    ['HTML sent as image/png', bytes('<!doctype html><script>'), undefined],
    ['an HEIC box is not AVIF', bytes(u32(24), 'ftypheic', [0, 0, 0, 0], 'mif1heic'), undefined],
    ['a truncated PNG signature', bytes([0x89], 'PNG'), undefined],
    ['a RIFF that is no WebP (WAVE)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_why, input, expected) => {
    expect(rasterTypeOf(input)).toBe(expected);
  });

  it('reads only the start of a blob', async () => {
    const png = new Blob([bytes([0x89], 'PNG\r\n\x1a\n'), new Uint8Array(100_000)]);
    expect(await rasterTypeOfBlob(png)).toBe('image/png');
    expect(await rasterTypeOfBlob(new Blob(['<svg/>'], { type: 'image/png' }))).toBeUndefined();
  });
});
