import { describe, expect, it } from 'vitest';
import { loadContentPack } from '../../server/content/pack';
import { type OpeningHoursTexts, openNowLine, openNowText, readDays, readHours } from './openingHours';

// 21 December 2026 is a Monday.
const DATES = {
  Senin: 21,
  Selasa: 22,
  Rabu: 23,
  Kamis: 24,
  Jumat: 25,
  Sabtu: 26,
  Minggu: 27,
  SeninDepan: 28,
};
type Day = keyof typeof DATES;

/** A moment on the regency's clock (Western Indonesia, UTC+7). */
const wib = (day: Day, time: string) => new Date(`2026-12-${DATES[day]}T${time}:00+07:00`);

const hours = (
  weekdayDays: string,
  weekdayHours: string,
  weekendDays = 'Sabtu - Minggu',
  weekendHours = 'Tutup',
): OpeningHoursTexts => ({ weekdayDays, weekdayHours, weekendDays, weekendHours });

const OFFICE = hours('Senin - Jumat', '08.00 - 17.00');
const line = (texts: OpeningHoursTexts, at: Date, zone = 'Asia/Jakarta') => {
  const read = openNowLine(texts, at, zone);
  return read && openNowText(read);
};

describe('the open-now line', () => {
  it.each<[string, OpeningHoursTexts, Date, string | undefined, string?]>([
    ['open, closing today', OFFICE, wib('Jumat', '11:30'), 'Buka sekarang · tutup pukul 17.00'],
    ['closed, opening later today', OFFICE, wib('Jumat', '07:15'), 'Tutup · buka pukul 08.00'],
    ['closed after hours, opening Monday', OFFICE, wib('Jumat', '17:00'), 'Tutup · buka Senin pukul 08.00'],
    [
      'closed on Sunday night, opening Monday',
      OFFICE,
      wib('Minggu', '23:59'),
      'Tutup · buka Senin pukul 08.00',
    ],
    ['just after midnight, opening today', OFFICE, wib('SeninDepan', '00:05'), 'Tutup · buka pukul 08.00'],
    [
      'a weekday evening opens the next day by name',
      OFFICE,
      wib('Selasa', '20:00'),
      'Tutup · buka Rabu pukul 08.00',
    ],
    [
      'a range past midnight, still open after it',
      hours('Senin - Minggu', '19.00 - 02.00', '-', '-'),
      wib('SeninDepan', '00:05'),
      'Buka sekarang · tutup pukul 02.00',
    ],
    [
      'a range past midnight, in the evening',
      hours('Setiap hari', '19.00 - 02.00', '-', '-'),
      wib('Jumat', '21:00'),
      'Buka sekarang · tutup besok pukul 02.00',
    ],
    [
      'a range past midnight, closed in the afternoon',
      hours('Tiap hari', '19.00 - 02.00', '-', '-'),
      wib('Jumat', '11:30'),
      'Tutup · buka pukul 19.00',
    ],
    [
      '24 hours every day',
      hours('Senin - Jumat', '24 jam', 'Sabtu - Minggu', '24 jam'),
      wib('Minggu', '23:59'),
      'Buka 24 jam',
    ],
    [
      '24 hours, "24 Jam" in capitals',
      hours('Setiap Hari', '24 Jam', '-', '-'),
      wib('Rabu', '03:00'),
      'Buka 24 jam',
    ],
    [
      '24 hours on weekdays only, on Friday: closes at midnight',
      hours('Senin - Jumat', '24 jam'),
      wib('Jumat', '11:30'),
      'Buka sekarang · tutup pukul 24.00',
    ],
    [
      '24 hours on weekdays only, on Monday',
      hours('Senin - Jumat', '24 jam'),
      wib('Senin', '11:30'),
      'Buka 24 jam',
    ],
    [
      'two ranges, in the break',
      hours('Senin - Jumat', '08.00-12.00, 13.00-17.00'),
      wib('Jumat', '12:30'),
      'Tutup · buka pukul 13.00',
    ],
    [
      'two ranges joined by "dan", in the second',
      hours('Senin - Jumat', '08.00 - 12.00 dan 13.00 - 17.00'),
      wib('Kamis', '16:59'),
      'Buka sekarang · tutup pukul 17.00',
    ],
    [
      'an end of 24.00',
      hours('Senin - Jumat', '10.00 - 24.00'),
      wib('Kamis', '23:00'),
      'Buka sekarang · tutup pukul 24.00',
    ],
    [
      'a weekend line of its own',
      hours('Senin - Jumat', '08.00 - 17.00 WIB', 'Sabtu - Minggu', '07.00 - 18.00 WIB'),
      wib('Minggu', '17:30'),
      'Buka sekarang · tutup pukul 18.00',
    ],
    [
      'a day neither line names is closed',
      hours('Senin - Kamis', '08.00 - 16.00 WIB', 'Jumat', '08.00 - 11.30 WIB'),
      wib('Sabtu', '10:00'),
      'Tutup · buka Senin pukul 08.00',
    ],
    [
      '"Libur" for the weekend',
      hours('Senin - Jumat', '08.00 - 17.00', 'Minggu', 'Libur'),
      wib('Sabtu', '09:00'),
      'Tutup · buka Senin pukul 08.00',
    ],
    [
      'times in WITA, an hour ahead of the regency',
      hours('Senin - Jumat', '08.00 - 17.00 WITA'),
      wib('Jumat', '16:30'),
      'Tutup · buka Senin pukul 07.00',
    ],
    [
      'times in WITA, open',
      hours('Senin - Jumat', '08.00 - 17.00 WITA'),
      wib('Jumat', '11:30'),
      'Buka sekarang · tutup pukul 16.00',
    ],
    [
      'times in WIT, two hours ahead',
      hours('Senin - Jumat', '08.00 - 17.00 WIT'),
      wib('Jumat', '06:30'),
      'Buka sekarang · tutup pukul 15.00',
    ],
    [
      'WIB hours read in a regency on WITA',
      hours('Senin - Jumat', '08.00 - 17.00 WIB'),
      new Date('2026-12-25T08:30:00+08:00'),
      'Tutup · buka pukul 09.00',
      'Asia/Makassar',
    ],
    ['every line closed', hours('Setiap hari', 'Tutup', '-', '-'), wib('Jumat', '11:30'), 'Tutup'],
  ])('%s', (_why, texts, at, expected, zone = 'Asia/Jakarta') => {
    expect(line(texts, at, zone)).toBe(expected);
  });

  it('reads the regency clock, not the machine one: the same instant in another zone gives another day', () => {
    // Friday 11.30 in the regency is Thursday 23.30 in New York.
    const at = wib('Jumat', '11:30');
    expect(line(hours('Jumat', '08.00 - 17.00', '-', '-'), at)).toBeUndefined();
    expect(line(hours('Jumat', '08.00 - 17.00', 'Senin - Kamis', 'Tutup'), at)).toBe(
      'Buka sekarang · tutup pukul 17.00',
    );
    expect(line(hours('Jumat', '08.00 - 17.00', 'Senin - Kamis', 'Tutup'), at, 'America/New_York')).toBe(
      'Tutup · buka Jumat pukul 08.00',
    );
  });

  it.each<[string, OpeningHoursTexts, string?]>([
    ['everything absent', hours('-', '-', '-', '-')],
    ['weekday hours absent', hours('Senin - Jumat', '-')],
    ['weekend hours absent', hours('Senin - Jumat', '08.00 - 17.00', 'Sabtu - Minggu', '-')],
    ['no fields at all', {}],
    ['one line missing and the other not the whole week', hours('Senin - Jumat', '08.00 - 17.00', '-', '-')],
    ['a word in the hours', hours('Senin - Jumat', '08.00 - 17.00', 'Sabtu - Minggu', 'IGD 24 jam')],
    ['dates instead of days', hours('Kamis - Jumat, 20 - 21 Agustus 2026', '19.00 - 23.00 WIB')],
    ['"selesai" as an end', hours('Senin - Jumat', '08.00 - selesai')],
    ['hours without minutes', hours('Senin - Jumat', '8 - 17')],
    ['an hour past 24', hours('Senin - Jumat', '08.00 - 25.00')],
    ['minutes past 59', hours('Senin - Jumat', '08.75 - 17.00')],
    ['a range of no length', hours('Senin - Jumat', '08.00 - 08.00')],
    ['two zones in one line', hours('Senin - Jumat', '08.00 WIB - 17.00 WITA')],
    ['an unknown day', hours('Senin - Jumaat', '08.00 - 17.00')],
    [
      'a day named twice with other hours',
      hours('Senin - Sabtu', '08.00 - 17.00', 'Sabtu - Minggu', 'Tutup'),
    ],
    ['a regency zone the platform does not know', OFFICE, 'Indonesia/Tembarai'],
  ])('gives no line, never "Tutup", for %s', (_why, texts, zone = 'Asia/Jakarta') => {
    for (const at of [wib('Jumat', '11:30'), wib('Minggu', '23:59'), wib('SeninDepan', '00:05')]) {
      expect(openNowLine(texts, at, zone)).toBeUndefined();
    }
  });

  it('tells open from closed apart by a flag, not only by its words', () => {
    expect(openNowLine(OFFICE, wib('Jumat', '11:30'), 'Asia/Jakarta')?.open).toBe(true);
    expect(openNowLine(OFFICE, wib('Sabtu', '11:30'), 'Asia/Jakarta')).toEqual({
      open: false,
      status: 'Tutup',
      detail: 'buka Senin pukul 08.00',
    });
  });
});

describe('the ways days are written', () => {
  it.each<[string, string, number[] | undefined]>([
    ['a range with "-"', 'Senin - Jumat', [0, 1, 2, 3, 4]],
    ['no spaces around "-"', 'Senin-Jumat', [0, 1, 2, 3, 4]],
    ['an en dash', 'Senin – Kamis', [0, 1, 2, 3]],
    ['"s/d"', 'Senin s/d Sabtu', [0, 1, 2, 3, 4, 5]],
    ['"sampai"', 'Selasa sampai Minggu', [1, 2, 3, 4, 5, 6]],
    ['any letter case', 'SENIN - jumat', [0, 1, 2, 3, 4]],
    ['a list with ","', 'Senin, Rabu, Jumat', [0, 2, 4]],
    ['a list with "&"', 'Sabtu & Minggu', [5, 6]],
    ['a list with "dan"', 'Sabtu dan Minggu', [5, 6]],
    ['a range and a day', 'Senin - Kamis, Sabtu', [0, 1, 2, 3, 5]],
    ['"Jum\'at"', "Jum'at", [4]],
    ['a range wrapping past Sunday', 'Jumat - Senin', [0, 4, 5, 6]],
    ['"Setiap hari"', 'Setiap hari', [0, 1, 2, 3, 4, 5, 6]],
    ['"Tiap Hari"', 'Tiap Hari', [0, 1, 2, 3, 4, 5, 6]],
    ['a dash alone', '-', undefined],
    ['a range from a day to itself', 'Senin - Senin', undefined],
    ['an English day', 'Monday - Friday', undefined],
  ])('%s', (_why, text, days) => {
    expect(readDays(text)).toEqual(days);
  });
});

describe('the ways hours are written', () => {
  it.each<[string, string, unknown]>([
    ['dots', '08.00 - 17.00', { kind: 'open', ranges: [{ start: 480, end: 1020 }] }],
    ['colons, no spaces', '08:00-17:00', { kind: 'open', ranges: [{ start: 480, end: 1020 }] }],
    ['one-digit hours, "s/d"', '8.30 s/d 9.45', { kind: 'open', ranges: [{ start: 510, end: 585 }] }],
    ['"sampai"', '07.00 sampai 12.00', { kind: 'open', ranges: [{ start: 420, end: 720 }] }],
    ['past midnight', '19.00 - 02.00', { kind: 'open', ranges: [{ start: 1140, end: 1560 }] }],
    [
      'a zone suffix',
      '08.00 - 17.00 WITA',
      { kind: 'open', ranges: [{ start: 480, end: 1020 }], zoneOffsetMinutes: 480 },
    ],
    ['"24 jam"', '24 jam', { kind: 'open', ranges: [{ start: 0, end: 1440 }] }],
    ['"Tutup"', 'Tutup', { kind: 'closed' }],
    ['"LIBUR"', 'LIBUR', { kind: 'closed' }],
    ['a dash alone', '-', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_why, text, read) => {
    expect(readHours(text)).toEqual(read);
  });
});

describe('the demo pack, one place per way of writing', () => {
  const pack = loadContentPack();
  const textsOf = (id: string): OpeningHoursTexts => {
    const detail: Record<string, unknown> = pack.findPlace(id)?.detail ?? {};
    const text = (key: string) => (typeof detail[key] === 'string' ? (detail[key] as string) : undefined);
    return {
      weekdayDays: text('hari_operasional_weekday'),
      weekdayHours: text('jam_operasional_weekday'),
      weekendDays: text('hari_operasional_weekend'),
      weekendHours: text('jam_operasional_weekend'),
    };
  };

  it.each<[string, string, Date, string | undefined]>([
    ['301', 'two ranges, open', wib('Jumat', '11:30'), 'Buka sekarang · tutup pukul 14.00'],
    ['301', 'two ranges, in the break', wib('Jumat', '15:00'), 'Tutup · buka pukul 17.00'],
    ['302', '"s/d", a day off', wib('Minggu', '12:00'), 'Tutup · buka Senin pukul 16.00'],
    ['303', 'colons and an en dash', wib('Jumat', '11:30'), 'Buka sekarang · tutup pukul 14.00'],
    ['304', 'lists, on a day not named', wib('Kamis', '09:00'), 'Tutup · buka Jumat pukul 06.00'],
    ['305', 'WITA, closed until Monday', wib('Sabtu', '10:00'), 'Tutup · buka Senin pukul 08.00'],
    ['307', 'WIT', wib('Jumat', '11:30'), 'Buka sekarang · tutup pukul 17.00'],
    ['308', 'unknown hours', wib('Jumat', '11:30'), undefined],
    ['309', 'hours that are no times', wib('Jumat', '11:30'), undefined],
    ['310', 'past midnight', wib('SeninDepan', '00:05'), 'Buka sekarang · tutup pukul 02.00'],
    ['201', '24 hours', wib('Minggu', '23:59'), 'Buka 24 jam'],
    ['601', '"IGD 24 jam" is no hours', wib('Minggu', '10:00'), undefined],
  ])('%s: %s', (id, _why, at, expected) => {
    expect(line(textsOf(id), at)).toBe(expected);
  });
});
