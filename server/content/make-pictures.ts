// Paints every picture of the demo content. The server calls pictureCatalog() and paints each
// picture the first time it is asked for, so nothing binary is kept in the repository; run this file to check sizes or look at the pictures:
//   npx tsx server/content/make-pictures.ts [output-directory]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BANNER_PICTURES } from './banners';
import { HISTORY_PICTURE } from './history';
import { newsPicturePaths } from './news';
import { PLACE_PROFILES } from './pack';
import { paintBanner } from './pictures/banner';
import { paintBrokenPicture } from './pictures/brokenPicture';
import { paintScene } from './pictures/scene';
import { galleryPictures, mainPicture } from './places/buildPlaces';

/** Paints one picture as PNG bytes. */
export type Painter = () => Buffer;

/** Picture storages, each a map from the path under its root to its painter. */
export interface PictureCatalog {
  /** Under /storage/. */
  content: ReadonlyMap<string, Painter>;
  /** Under /news/storage/. */
  news: ReadonlyMap<string, Painter>;
}

const scene = (width: number, height: number, seed: string, saturation?: number): Painter => {
  return () => paintScene({ width, height, seed, saturation }).toPng(true);
};

/**
 * Every stored picture. A place's list entry may point elsewhere (see places/kuliner.ts, id 306):
 * such pictures were never uploaded and stay missing on purpose.
 */
export function pictureCatalog(): PictureCatalog {
  const content = new Map<string, Painter>();
  content.set('brokenimage.png', () => paintBrokenPicture(400, 300).toPng(true));
  content.set(HISTORY_PICTURE, scene(640, 360, 'sejarah', 0.25));
  for (const [id, banners] of BANNER_PICTURES) {
    const [width, height] = id === '1' ? [720, 400] : [800, 320];
    for (const path of banners) content.set(path, () => paintBanner(width, height, path).toPng(true));
  }
  for (const profile of PLACE_PROFILES) {
    for (const seed of profile.places) {
      content.set(mainPicture(profile, seed), scene(400, 300, `objek:${seed.id}`));
      for (const path of galleryPictures(seed)) content.set(path, scene(300, 300, path));
    }
  }

  const news = new Map<string, Painter>();
  for (const path of newsPicturePaths()) news.set(path, scene(480, 320, `news:${path}`));
  return { content, news };
}

function writeAll(outDir: string | undefined): void {
  const started = performance.now();
  const catalog = pictureCatalog();
  let largest = { path: '', bytes: 0 };
  let count = 0;
  for (const [root, pictures] of Object.entries(catalog)) {
    for (const [path, paint] of pictures as ReadonlyMap<string, Painter>) {
      const png = paint();
      count++;
      if (png.length > largest.bytes) largest = { path: `${root}/${path}`, bytes: png.length };
      if (outDir) {
        const target = join(outDir, root, path);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, png);
      }
    }
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  console.log(`${count} pictures in ${seconds} s; largest ${largest.path} (${largest.bytes} bytes)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeAll(process.argv[2]);
}
