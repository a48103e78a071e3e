// Pictures come only from the content and news storages: a tracking pixel in remote HTML is
// never asked for, a name cannot climb out of the storage folder, and a plain-http picture is
// asked for over https; what still cannot load shows the fallback, with no policy refusal.
import { DETAIL_PATH, detailRecord, openFromListing } from './support/detail';
import { currentTabTop, expect, openMainPage, selectTab, test } from './support/fixtures';

test('a description with a tracking pixel and a climbing name: neither is asked for, the storage picture loads', async ({
  page,
  services,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const html =
    '<p>Uraian</p>' +
    '<img src="https://tracker.example/piksel.gif?tempat=103" alt="piksel" width="10" height="10">' +
    '<img src="http://tracker.example/piksel2.gif" alt="piksel http" width="10" height="10">' +
    '<img src="objek/../../rahasia.txt" alt="naik folder" width="10" height="10">' +
    '<img src="objek\\wisata-101.png" alt="garis miring" width="10" height="10">' +
    '<img src="objek/wisata-101.png" alt="gambar penyimpanan" width="40" height="40">' +
    '<img src="objek/tidak-ada.png" alt="gambar hilang" width="40" height="40">';
  await services.fault({ path: DETAIL_PATH, times: 0, body: detailRecord({ deskripsi: html }) });
  await openFromListing(page, '1', 'Pantai Pasir Putih');
  const body = currentTabTop(page).getByTestId('detail-description');
  await body.scrollIntoViewIfNeeded();

  const stored = body.getByRole('img', { name: 'gambar penyimpanan' });
  await expect(stored).toHaveAttribute('src', /\/storage\/objek\/wisata-101\.png$/);
  await expect
    .poll(() => stored.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  for (const name of ['piksel', 'piksel http', 'naik folder', 'garis miring']) {
    await expect(body.getByRole('img', { name, exact: true })).not.toHaveAttribute('src', /./);
  }
  // A storage picture that is not there shows the fallback picture.
  await expect(body.getByRole('img', { name: 'gambar hilang' })).toHaveAttribute(
    'src',
    /\/assets\/primary\/brokenimage\.png$/,
  );
  expect(asked.filter((url) => /tracker\.example|rahasia/.test(url))).toEqual([]);
});

test('a news picture of site 84 given over plain http on another host: the fallback, no refusal, no request', async ({
  page,
  services,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  await services.fault({
    path: '/news/api/berita',
    times: 0,
    body: [
      {
        judul: 'Berita Foto Http',
        isi_posting: '<p>Isi</p>',
        foto: 'http://foto.tembarai.example/uploads/posko.jpg',
        id_site: 84,
        url_posting: '',
      },
    ],
  });
  await openMainPage(page);
  await selectTab(page, 'Berita');
  await currentTabTop(page).getByText('Berita Foto Http').click();
  const picture = currentTabTop(page).getByTestId('article-picture');
  await expect(picture.locator('img[data-fallback]')).toBeVisible();
  expect(asked.filter((url) => url.includes('foto.tembarai.example'))).toEqual([]);
  // The browser's own favicon request is no picture of the app's.
  expect(errors.filter((error) => !error.includes('/favicon.ico'))).toEqual([]);
});
