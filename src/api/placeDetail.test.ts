import { describe, expect, it } from 'vitest';
import { MAX_FACILITIES, MAX_HTML, MAX_PLAIN_TEXT } from './bounds';
import { decodePlaceDetail } from './placeDetail';

const record = (fields: Record<string, unknown>) => ({ title: 'Pantai', kategori: '1', ...fields });

describe('coordinates', () => {
  it.each([
    // why, latitude, longitude, point read
    ['decimal texts', '0.5', '101.0', [0.5, 101]],
    ['numbers', -8.1, 115.2, [-8.1, 115.2]],
    ['the edges of the globe', '-90', '180', [-90, 180]],
    ['latitude 1e308', '1e308', '101', undefined],
    ['latitude past the pole', '90.5', '101', undefined],
    ['longitude 1e15 (endless tiles)', '90', '1e15', undefined],
    ['longitude past the date line', 0, -181, undefined],
    ['no number at all', 'utara', '101', undefined],
  ])('%s', (_why, latitude, longitude, point) => {
    const detail = decodePlaceDetail(record({ latitude, longitude }));
    expect(detail.latitude === undefined ? undefined : [detail.latitude, detail.longitude]).toEqual(point);
    // Either both or neither: the map's default centre stands in for a point off the globe.
    expect(detail.longitude === undefined).toBe(detail.latitude === undefined);
  });

  it('a point off the globe does not end the reading: the fields after it still count', () => {
    const detail = decodePlaceDetail(
      record({ latitude: '1e308', longitude: '0', jam_operasional_weekday: '08.00' }),
    );
    expect(detail.weekdayHours).toBe('08.00');
  });
});

describe('bounds', () => {
  it('takes the first 50 facilities and their icons', () => {
    const names = Array.from({ length: 5_000 }, (_, index) => `F${index}`);
    const detail = decodePlaceDetail(record({ fasilitas: names.join(', '), icon: names.join(', ') }));
    expect(detail.facilities).toHaveLength(MAX_FACILITIES);
    expect(detail.facilityIcons).toHaveLength(MAX_FACILITIES);
    expect(detail.facilities?.[49]).toBe('F49');
  });

  it.each([
    ['the address, plain text', { alamat: 'a'.repeat(20_000) }, 'address', MAX_PLAIN_TEXT],
    ['the title, plain text', { title: 'a'.repeat(20_000) }, 'title', MAX_PLAIN_TEXT],
    ['the description, HTML', { deskripsi: 'a'.repeat(300_000) }, 'description', MAX_HTML],
    ['a description within its bound', { deskripsi: 'a'.repeat(150_000) }, 'description', 150_000],
  ] as const)('cuts %s', (_why, fields, key, length) => {
    expect(decodePlaceDetail(record(fields))[key]).toHaveLength(length);
  });
});
