// "Open now" from a place's two opening-hours lines (days and hours for weekdays and for the
// weekend), read against the clock of the regency, not the phone's.
//
// The lines are free text written by the regency's editors. They are read only where every
// part is certain: a line that cannot be read, days named twice with different hours, or one
// line missing while the other does not name the whole week, give no answer at all, so the
// app never calls a place closed on a guess. A day that neither line names is closed.

import { currentLanguage, t } from '../i18n/i18n';

export interface OpeningHoursTexts {
  weekdayDays?: string;
  weekdayHours?: string;
  weekendDays?: string;
  weekendHours?: string;
}

/** The line under the opening hours: its status ("Buka sekarang", "Tutup", "Buka 24 jam") and what follows. */
export interface OpenNowLine {
  open: boolean;
  status: string;
  /** "tutup pukul 17.00", "buka Senin pukul 08.00"; absent when there is nothing to add. */
  detail?: string;
}

const DAY_MINUTES = 24 * 60;
const WEEK_MINUTES = 7 * DAY_MINUTES;

/** Monday first, as the regency's lines are written; the names are the chosen language's. */
const DAY_NAMES = [
  'openNow.monday',
  'openNow.tuesday',
  'openNow.wednesday',
  'openNow.thursday',
  'openNow.friday',
  'openNow.saturday',
  'openNow.sunday',
] as const;

const DAY_WORDS: Readonly<Record<string, number>> = {
  senin: 0,
  selasa: 1,
  rabu: 2,
  kamis: 3,
  jumat: 4,
  "jum'at": 4,
  sabtu: 5,
  minggu: 6,
  ahad: 6,
};

/** Indonesia's three zones, hours east of UTC. */
const ZONE_OFFSETS: Readonly<Record<string, number>> = { wib: 7, wita: 8, wit: 9 };

const RANGE_WORD = String.raw`(?:-|–|—|s\/d|s\.d\.?|sampai|hingga)`;
const LIST_SEPARATOR = /\s*(?:,|&|\bdan\b)\s*/;
const TIME = String.raw`(\d{1,2})[.:](\d{2})`;
const TIME_RANGE = new RegExp(String.raw`^(?:pukul\s+)?${TIME}\s*${RANGE_WORD}\s*${TIME}$`);
const DAY_RANGE = new RegExp(String.raw`^(\S+)\s*${RANGE_WORD}\s*(\S+)$`);

/** A stretch of the week, in minutes from Monday 00.00 (the end may pass the week's end). */
interface Interval {
  start: number;
  end: number;
}

/** What a day's hours say: time ranges in minutes of the day (an end past 1440 runs past midnight). */
type DayHours = { kind: 'closed' } | { kind: 'open'; ranges: Interval[]; zoneOffsetMinutes?: number };

interface Line {
  days: number[];
  hours: DayHours;
}

const normalized = (text: string): string =>
  text.trim().toLowerCase().replace(/[’‘`]/g, "'").replace(/\s+/g, ' ');

const isBlank = (text: string | undefined): boolean => {
  const trimmed = normalized(text ?? '');
  return trimmed === '' || trimmed === '-' || trimmed === 'null';
};

function readDay(word: string): number | undefined {
  return DAY_WORDS[word];
}

/** "Senin - Jumat", "Sabtu & Minggu", "Setiap hari": the days named, or undefined. */
export function readDays(text: string): number[] | undefined {
  const days = normalized(text);
  if (days === 'setiap hari' || days === 'tiap hari') return [0, 1, 2, 3, 4, 5, 6];
  const named = new Set<number>();
  for (const part of days.split(LIST_SEPARATOR)) {
    const single = readDay(part);
    if (single !== undefined) {
      named.add(single);
      continue;
    }
    const range = DAY_RANGE.exec(part);
    const from = range ? readDay(range[1] ?? '') : undefined;
    const to = range ? readDay(range[2] ?? '') : undefined;
    if (from === undefined || to === undefined || from === to) return undefined;
    // A range may wrap past Sunday ("Jumat - Senin").
    for (let day = from; ; day = (day + 1) % 7) {
      named.add(day);
      if (day === to) break;
    }
  }
  return named.size > 0 ? [...named].sort((a, b) => a - b) : undefined;
}

function minuteOfDay(
  hours: string | undefined,
  minutes: string | undefined,
  isEnd: boolean,
): number | undefined {
  const h = Number(hours);
  const m = Number(minutes);
  if (m > 59) return undefined;
  if (h === 24 && m === 0 && isEnd) return DAY_MINUTES;
  if (h > 23) return undefined;
  return h * 60 + m;
}

/** "08.00 - 17.00 WIB", "08.00-12.00, 13.00-17.00", "24 jam", "Tutup": the hours, or undefined. */
export function readHours(text: string): DayHours | undefined {
  let hours = normalized(text);
  const zones = new Set(hours.match(/\b(?:wita|wib|wit)\b/g) ?? []);
  if (zones.size > 1) return undefined;
  const [zone] = zones;
  hours = hours
    .replace(/\b(?:wita|wib|wit)\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const zoneOffsetMinutes = zone === undefined ? undefined : (ZONE_OFFSETS[zone] ?? 0) * 60;
  if (hours === 'tutup' || hours === 'libur') return zone === undefined ? { kind: 'closed' } : undefined;
  if (hours === '24 jam' || hours === 'buka 24 jam') {
    return { kind: 'open', ranges: [{ start: 0, end: DAY_MINUTES }], zoneOffsetMinutes };
  }
  const ranges: Interval[] = [];
  for (const part of hours.split(LIST_SEPARATOR)) {
    const match = TIME_RANGE.exec(part);
    if (!match) return undefined;
    const start = minuteOfDay(match[1], match[2], false);
    const end = minuteOfDay(match[3], match[4], true);
    if (start === undefined || end === undefined || start === end) return undefined;
    // An end before the start is on the next day ("19.00 - 02.00").
    ranges.push({ start, end: end > start ? end : end + DAY_MINUTES });
  }
  return ranges.length > 0 ? { kind: 'open', ranges, zoneOffsetMinutes } : undefined;
}

function readLine(days: string | undefined, hours: string | undefined): Line | 'blank' | undefined {
  if (isBlank(days) && isBlank(hours)) return 'blank';
  const readDaysOf = readDays(days ?? '');
  const readHoursOf = readHours(hours ?? '');
  if (!readDaysOf || !readHoursOf) return undefined;
  return { days: readDaysOf, hours: readHoursOf };
}

const sameHours = (a: DayHours, b: DayHours): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The week's open stretches in the regency's zone, or undefined when the lines say nothing certain. */
function weekSchedule(texts: OpeningHoursTexts, regencyOffsetMinutes: number): Interval[] | undefined {
  const weekday = readLine(texts.weekdayDays, texts.weekdayHours);
  const weekend = readLine(texts.weekendDays, texts.weekendHours);
  if (weekday === undefined || weekend === undefined) return undefined;
  const lines = [weekday, weekend].filter((line): line is Line => line !== 'blank');
  if (lines.length === 0) return undefined;
  const byDay = new Map<number, DayHours>();
  for (const line of lines) {
    for (const day of line.days) {
      const earlier = byDay.get(day);
      if (earlier && !sameHours(earlier, line.hours)) return undefined;
      byDay.set(day, line.hours);
    }
  }
  // With one line missing, only a line naming the whole week is the whole truth.
  if (lines.length === 1 && byDay.size < 7) return undefined;
  const intervals: Interval[] = [];
  for (const [day, hours] of byDay) {
    if (hours.kind === 'closed') continue;
    const shift = hours.zoneOffsetMinutes === undefined ? 0 : regencyOffsetMinutes - hours.zoneOffsetMinutes;
    for (const range of hours.ranges) {
      intervals.push({
        start: day * DAY_MINUTES + range.start + shift,
        end: day * DAY_MINUTES + range.end + shift,
      });
    }
  }
  return intervals;
}

/** The stretches over three weeks (last, this, next), merged where they meet. */
function mergedAround(intervals: readonly Interval[]): Interval[] {
  const copies = [-WEEK_MINUTES, 0, WEEK_MINUTES].flatMap((offset) =>
    intervals.map(({ start, end }) => ({ start: start + offset, end: end + offset })),
  );
  copies.sort((a, b) => a.start - b.start);
  const merged: Interval[] = [];
  for (const interval of copies) {
    const last = merged[merged.length - 1];
    if (last && interval.start <= last.end) last.end = Math.max(last.end, interval.end);
    else merged.push({ ...interval });
  }
  return merged;
}

interface ZonedMoment {
  /** Minutes from Monday 00.00 of this week in the zone. */
  weekMinute: number;
  /** The zone's offset from UTC at the moment, in minutes. */
  offsetMinutes: number;
}

const WEEKDAY_INDEX: Readonly<Record<string, number>> = {
  Mon: 0,
  Tue: 1,
  Wed: 2,
  Thu: 3,
  Fri: 4,
  Sat: 5,
  Sun: 6,
};

/** The moment as the regency's clock reads it; undefined for a zone the platform does not know. */
function zonedMoment(now: Date, timeZone: string): ZonedMoment | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(now);
  } catch {
    return undefined;
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const weekday = WEEKDAY_INDEX[part('weekday')];
  if (weekday === undefined) return undefined;
  const hour = Number(part('hour')) % 24;
  const minute = Number(part('minute'));
  const wallClock = Date.UTC(
    Number(part('year')),
    Number(part('month')) - 1,
    Number(part('day')),
    hour,
    minute,
  );
  const utcMinute = Math.floor(now.getTime() / 60_000) * 60_000;
  return {
    weekMinute: weekday * DAY_MINUTES + hour * 60 + minute,
    offsetMinutes: Math.round((wallClock - utcMinute) / 60_000),
  };
}

const clockText = (minuteOfDay: number): string => {
  const hours = Math.floor(minuteOfDay / 60);
  const minutes = minuteOfDay % 60;
  const separator = currentLanguage() === 'en' ? ':' : '.';
  return `${String(hours).padStart(2, '0')}${separator}${String(minutes).padStart(2, '0')}`;
};

const dayOf = (weekMinute: number): number => Math.floor(weekMinute / DAY_MINUTES);
const dayName = (weekMinute: number): string => {
  const key = DAY_NAMES[((dayOf(weekMinute) % 7) + 7) % 7];
  return key ? t(key) : '';
};

/**
 * The "open now" line for a place's opening hours at `now` in the regency's `timeZone`, or
 * undefined when the hours cannot be read with certainty.
 */
export function openNowLine(texts: OpeningHoursTexts, now: Date, timeZone: string): OpenNowLine | undefined {
  const moment = zonedMoment(now, timeZone);
  if (!moment) return undefined;
  const schedule = weekSchedule(texts, moment.offsetMinutes);
  if (!schedule) return undefined;
  const stretches = mergedAround(schedule);
  const at = moment.weekMinute;
  const today = dayOf(at) * DAY_MINUTES;
  const current = stretches.find(({ start, end }) => start <= at && at < end);
  if (current) {
    const { start, end } = current;
    // Open the whole day and beyond (every day, or until a later day): nothing closes today.
    if (end - start >= WEEK_MINUTES || (start <= today && end > today + DAY_MINUTES)) {
      return { open: true, status: t('openNow.allDay') };
    }
    if (end <= today + DAY_MINUTES)
      return {
        open: true,
        status: t('openNow.open'),
        detail: t('openNow.closesAt', { time: clockText(end - today) }),
      };
    const closingDay = end - (end % DAY_MINUTES);
    const day = closingDay === today + DAY_MINUTES ? t('openNow.tomorrow') : dayName(end);
    return {
      open: true,
      status: t('openNow.open'),
      detail: t('openNow.closesOn', { day, time: clockText(end - closingDay) }),
    };
  }
  const next = stretches.find(({ start }) => start > at);
  if (!next) return { open: false, status: t('openNow.closed') };
  const openingDay = next.start - (((next.start % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
  const time = clockText(next.start - openingDay);
  const detail =
    openingDay === today
      ? t('openNow.opensAt', { time })
      : t('openNow.opensOn', { day: dayName(next.start), time });
  return { open: false, status: t('openNow.closed'), detail };
}

/** The line as one text: "Buka sekarang · tutup pukul 17.00". */
export const openNowText = (line: OpenNowLine): string =>
  line.detail === undefined ? line.status : `${line.status} · ${line.detail}`;
