// Pictures are kept and drawn from the page's own origin (a blob: URL) only when their bytes are
// a raster picture: an SVG, which can carry script, never becomes a document of the app's origin.
import { expect, openMainPage, test } from './support/fixtures';
import { eventSection, homeSettled, items, latestItems } from './support/home';

const SVG_WITH_SCRIPT = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">
<script>localStorage.setItem('kb-svg-ran', document.domain)</script>
<rect width="10" height="10" fill="red"/></svg>`;

test('an SVG with a script served as a picture: no script runs, no blob: picture is an SVG', async ({
  page,
  services,
}) => {
  await services.fault(
    latestItems(
      '4',
      items([
        { id: '901', title: 'Acara Bergambar SVG', image: 'objek/jahat.png' },
        { id: '902', title: 'Acara Bergambar PNG', image: 'objek/event-401.png' },
      ]),
    ),
  );
  // Sent with a raster picture's type, as a hostile storage might.
  await page.route('**/storage/objek/jahat.png', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: SVG_WITH_SCRIPT }),
  );
  // Every blob the page draws from, by type (the policy keeps the page from fetching blob: URLs).
  await page.addInitScript(() => {
    const types: string[] = [];
    (window as unknown as { __blobTypes: string[] }).__blobTypes = types;
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      types.push(object instanceof Blob ? object.type : 'media');
      return create(object);
    };
  });
  await openMainPage(page);
  await homeSettled(page);
  const pictures = eventSection(page).locator('img:not([data-fallback])');
  // The real picture is kept and drawn from a blob.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)))
    .toContainEqual(expect.stringMatching(/^blob:/));

  const drawn = await pictures.evaluateAll((images) =>
    images.map((image) => ({
      named: image.getAttribute('data-src') ?? '',
      src: (image as HTMLImageElement).src,
    })),
  );
  // Not kept: the picture element was given its own URL (where no script of it runs), which
  // does not decode as the PNG it claims to be, so the card shows the fallback.
  expect(drawn.find((picture) => picture.named.endsWith('jahat.png'))?.src ?? '').not.toMatch(/^blob:/);
  const svgCard = eventSection(page).getByTestId('event-card').filter({ hasText: 'Acara Bergambar SVG' });
  await expect(svgCard.locator('img[data-fallback]')).toBeVisible();
  const blobTypes = await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes);
  expect(blobTypes.length).toBeGreaterThan(0);
  for (const type of blobTypes) expect(type).toMatch(/^image\/(png|jpeg|gif|webp|avif)$/);
  expect(await page.evaluate(() => localStorage.getItem('kb-svg-ran'))).toBeNull();
  const keptTypes = await page.evaluate(async () => {
    const cache = await caches.open('kembayu-pictures-v2');
    const kept = await cache.keys();
    return Promise.all(
      kept.map(async (request) => [request.url, (await cache.match(request))?.headers.get('content-type')]),
    );
  });
  expect(keptTypes.length).toBeGreaterThan(0);
  for (const [url, type] of keptTypes) {
    expect(url).not.toMatch(/jahat\.png$/);
    expect(type).toMatch(/^image\/(png|jpeg|gif|webp|avif)$/);
  }
});
