import { describe, expect, it } from 'vitest';
import { decodePlaceDetail } from '../api/placeDetail';
import { settings } from '../api/settings';
import { parseCategoryArgument } from '../navigation/categoryArgument';
import {
  applyPlaceDetail,
  initialPlaceDetailState,
  type PlaceDetailState,
  type PlaceDetailView,
  placeDetailView,
} from './placeDetailState';

/** A detail record as the screen takes it: decoded, then applied. */
const fillFromRecord = (state: PlaceDetailState, record: unknown) =>
  applyPlaceDetail(state, decodePlaceDetail(record));

const CENTER = { latitude: 0.5335, longitude: 101.447 };

/** Before any detail, for a page opened with this category (a bare code or a listing's argument). */
const fresh = (category = '1,Wisata'): PlaceDetailState =>
  initialPlaceDetailState(parseCategoryArgument(category).code, CENTER);

const record = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  title: 'Pantai Pasir Putih',
  deskripsi: '<p>Pantai</p>',
  image: 'pantai.jpg',
  jenis: 'Wisata Alam',
  kategori: '1',
  alamat: 'Desa Lipai',
  kontak: '0812',
  instagram: 'https://instagram.com/pantai',
  facebook: 'https://facebook.com/pantai',
  view: '42',
  latitude: '1.25',
  longitude: '101.5',
  gall1: 'g1.jpg',
  gall2: 'g2.jpg',
  hari_operasional_weekday: 'Senin - Jumat',
  jam_operasional_weekday: '08.00 - 17.00',
  hari_operasional_weekend: 'Sabtu - Minggu',
  jam_operasional_weekend: '07.00 - 18.00',
  fasilitas: 'Mushola, Toilet',
  icon: 'mosque, water_drop_rounded',
  biayatiketmasuk_dewasa: '10.000',
  biayatiketmasuk_anak: '5.000',
  ...changes,
});

/** A record without the given keys. */
const without = (...keys: string[]) => {
  const copy = record();
  for (const key of keys) delete copy[key];
  return copy;
};

describe('fillFromRecord', () => {
  it('takes every field of a complete record', () => {
    expect(fillFromRecord(fresh(), record())).toEqual({
      ...fresh(),
      title: 'Pantai Pasir Putih',
      recordCategory: '1',
      description: '<p>Pantai</p>',
      imagePath: 'pantai.jpg',
      kind: 'Wisata Alam',
      address: 'Desa Lipai',
      contact: '0812',
      instagram: 'https://instagram.com/pantai',
      facebook: 'https://facebook.com/pantai',
      viewCount: '42',
      latitude: 1.25,
      longitude: 101.5,
      gallery: ['g1.jpg', 'g2.jpg'],
      weekdayDays: 'Senin - Jumat',
      weekdayHours: '08.00 - 17.00',
      weekendDays: 'Sabtu - Minggu',
      weekendHours: '07.00 - 18.00',
      facilities: ['Mushola', 'Toilet'],
      facilityIcons: ['mosque', 'water_drop_rounded'],
      adultTicket: '10.000',
      childTicket: '5.000',
    });
  });

  it('puts the absent-value texts in place of missing and null fields', () => {
    const sparse = { title: 'X', kategori: '1', deskripsi: null, view: null };
    expect(fillFromRecord(fresh(), sparse)).toMatchObject({
      description: '-',
      imagePath: 'brokenimage.png',
      kind: '-',
      address: '-',
      contact: '-',
      instagram: '-',
      facebook: '-',
      viewCount: '0',
      weekdayDays: '-',
      weekendHours: '-',
      adultTicket: '-',
      childTicket: '-',
    });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('asks for the placeholder picture when "image" is %s', (_, image) => {
    expect(fillFromRecord(fresh(), record({ image })).imagePath).toBe('brokenimage.png');
  });

  describe('a field of the wrong kind ends the fill there', () => {
    const before = fillFromRecord(
      fresh(),
      record({ title: 'Lama', alamat: 'Alamat lama', biayatiketmasuk_anak: 'lama' }),
    );

    it.each<[string, Record<string, unknown>, Partial<PlaceDetailState>, Partial<PlaceDetailState>]>([
      ['a title that is not text', { title: 7, jenis: 'Baru' }, {}, { kind: 'Wisata Alam' }],
      ['a missing title', { title: undefined, jenis: 'Baru' }, {}, { kind: 'Wisata Alam' }],
      [
        'an address that is a number',
        { jenis: 'Baru', alamat: 12, kontak: 'baru' },
        { kind: 'Baru' },
        { address: 'Alamat lama', contact: '0812' },
      ],
      [
        'a second gallery picture that is a number',
        { gall1: 'baru.jpg', gall2: 3, biayatiketmasuk_anak: 'baru' },
        { gallery: ['baru.jpg'], showGallery: true },
        { childTicket: 'lama' },
      ],
      [
        'facilities without icon names',
        { fasilitas: 'Wifi, Parkir', icon: null, biayatiketmasuk_anak: 'baru' },
        { facilities: ['Wifi', 'Parkir'] },
        { facilityIcons: ['mosque', 'water_drop_rounded'], childTicket: 'lama' },
      ],
    ])('%s', (_, changes, applied, kept) => {
      const after = fillFromRecord(before, record(changes));
      expect(after).toMatchObject({ ...applied, ...kept });
    });

    it.each([
      ['not an object', 'text'],
      ['null', null],
      ['a list', [record()]],
    ])('a record that is %s changes nothing', (_, notRecord) => {
      expect(fillFromRecord(before, notRecord)).toEqual(before);
    });
  });

  describe('map point', () => {
    it.each<[string, unknown, unknown, number, number]>([
      ['text', '1.25', '101.5', 1.25, 101.5],
      ['numbers', 2, 101, 2, 101],
      ['text with spaces and a sign', ' -0.75 ', '+101', -0.75, 101],
      ['garbage latitude', 'n/a', '101.5', 9, 99],
      ['missing longitude', '1.25', undefined, 9, 99],
      ['empty text', '', '', 9, 99],
      ['not a finite number', 'Infinity', 'NaN', 9, 99],
    ])('%s', (_, latitude, longitude, expectedLatitude, expectedLongitude) => {
      const previous = { ...fresh(), latitude: 9, longitude: 99 };
      const after = fillFromRecord(previous, record({ latitude, longitude }));
      expect([after.latitude, after.longitude]).toEqual([expectedLatitude, expectedLongitude]);
    });

    it('starts at the default centre', () => {
      expect(fresh()).toMatchObject({ latitude: CENTER.latitude, longitude: CENTER.longitude });
    });
  });

  describe('gallery', () => {
    it('shows each picture once after repeated loads', () => {
      const twice = fillFromRecord(fillFromRecord(fresh(), record()), record());
      expect(twice.gallery).toEqual(['g1.jpg', 'g2.jpg']);
      expect(twice.showGallery).toBe(true);
    });

    it.each(['gall1', 'gall2'])('is hidden without %s, and stays hidden', (key) => {
      const once = fillFromRecord(fresh(), without(key));
      expect(once.showGallery).toBe(false);
      expect(once.gallery).toHaveLength(1);
      expect(fillFromRecord(once, record()).showGallery).toBe(false);
    });
  });

  describe('information block', () => {
    it.each([
      ['5', false],
      ['13', false],
      ['1', true],
      ['15', true],
    ])('record kategori %s: shown %s', (kategori, shownBlock) => {
      expect(fillFromRecord(fresh('1,Wisata'), record({ kategori })).showInfoBlock).toBe(shownBlock);
    });

    it('stays hidden once a record hid it', () => {
      const hidden = fillFromRecord(fresh(), record({ kategori: '13' }));
      expect(fillFromRecord(hidden, record({ kategori: '1' })).showInfoBlock).toBe(false);
    });
  });

  describe('facilities', () => {
    const loaded = fillFromRecord(fresh(), record());

    it.each([
      ['empty', { fasilitas: '', icon: 5 }],
      ['absent', { fasilitas: undefined, icon: 5 }],
    ])('%s "fasilitas" keeps the lists, does not read "icon", and still fills the prices', (_, changes) => {
      const after = fillFromRecord(loaded, record({ ...changes, biayatiketmasuk_dewasa: '99' }));
      expect(after.facilities).toEqual(['Mushola', 'Toilet']);
      expect(after.facilityIcons).toEqual(['mosque', 'water_drop_rounded']);
      expect(after.adultTicket).toBe('99');
    });

    it('starts with no facilities', () => {
      expect(fillFromRecord(fresh(), record({ fasilitas: '' })).facilities).toEqual([]);
    });

    it('pairs fewer icon names with the facilities as they come', () => {
      const after = fillFromRecord(fresh(), record({ fasilitas: 'Wifi, Restoran, Taman', icon: 'wifi' }));
      expect(after.facilities).toEqual(['Wifi', 'Restoran', 'Taman']);
      expect(after.facilityIcons).toEqual(['wifi']);
    });
  });
});

describe('ticket block by the caller category', () => {
  it.each([
    ['1,Wisata', true],
    ['4', true],
    ['4,Event', true],
    ['2', false],
    ['14,Olahraga', false],
    ['', false],
  ])('%s: %s', (category, shownBlock) => {
    expect(fresh(category).showTicketBlock).toBe(shownBlock);
  });
});

describe('the page as drawn', () => {
  const storage = settings.contentStorageBase;

  it.each<[string, PlaceDetailState, Partial<PlaceDetailView>]>([
    [
      'before any detail: the storage placeholder, "-" for every text, no gallery pictures',
      fresh('2'),
      {
        headerPictureUrl: `${storage}brokenimage.png`,
        kind: '-',
        viewCount: '-',
        description: '',
        gallery: [],
        tickets: undefined,
      },
    ],
    [
      'a complete record: complete picture addresses, hours and prices written out',
      fillFromRecord(fresh(), record({ biayatiketmasuk_anak: ' null ' })),
      {
        headerPictureUrl: `${storage}pantai.jpg`,
        gallery: [`${storage}g1.jpg`, `${storage}g2.jpg`],
        tickets: 'Dewasa : Rp 10.000 | Anak-anak : Rp -',
      },
    ],
    [
      'hidden blocks are absent',
      fillFromRecord(fresh('2'), without('gall2')),
      { gallery: undefined, tickets: undefined },
    ],
  ])('%s', (_, state, view) => {
    expect(placeDetailView(state)).toMatchObject(view);
  });

  it('writes the opening hours and pairs each facility with its icon name', () => {
    const info = placeDetailView(fillFromRecord(fresh(), record({ icon: 'mosque' }))).info;
    expect(info).toMatchObject({
      weekdayHours: 'Senin - Jumat : 08.00 - 17.00',
      weekendHours: 'Sabtu - Minggu : 07.00 - 18.00',
      facilities: [
        { name: 'Mushola', icon: 'mosque' },
        { name: 'Toilet', icon: '' },
      ],
    });
  });

  it('has no information block for a record that hides it', () => {
    expect(placeDetailView(fillFromRecord(fresh(), record({ kategori: '5' }))).info).toBeUndefined();
  });
});
