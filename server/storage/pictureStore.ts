import type { Painter } from '../content/make-pictures';

/** Paints each picture the first time it is asked for and keeps the bytes for later requests. */
export class PictureStore {
  private readonly painted = new Map<string, Buffer>();

  constructor(private readonly painters: ReadonlyMap<string, Painter>) {}

  get(path: string): Buffer | undefined {
    const cached = this.painted.get(path);
    if (cached) return cached;
    const paint = this.painters.get(path);
    if (!paint) return undefined;
    const png = paint();
    this.painted.set(path, png);
    return png;
  }
}
