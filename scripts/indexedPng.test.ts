import { describe, expect, it } from 'vitest';
import { decodePng } from '../server/graphics/png';
import { encodeIndexedPng } from './indexedPng';

function picture(width: number, height: number, colourAt: (x: number, y: number) => number[]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(colourAt(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('palette PNG', () => {
  it('keeps a picture of few colours exactly, transparency included', () => {
    const colours = [
      [0, 146, 160, 255],
      [255, 255, 255, 255],
      [242, 182, 50, 128],
      [0, 0, 0, 0],
    ];
    const source = picture(7, 5, (x, y) => colours[(x + y) % colours.length] as number[]);
    const decoded = decodePng(encodeIndexedPng(source));
    expect([decoded.width, decoded.height]).toEqual([7, 5]);
    expect([...decoded.data]).toEqual([...source.data]);
  });

  it('brings a picture of many colours close to itself (every channel within 24)', () => {
    const source = picture(64, 64, (x, y) => [x * 4, y * 4, 128, 255 - x]);
    const decoded = decodePng(encodeIndexedPng(source));
    const worst = Math.max(...source.data.map((value, at) => Math.abs(value - (decoded.data[at] ?? 0))));
    expect(worst).toBeLessThan(24);
  });
});
