import { type Language, LOCALES } from './i18n';

/** The separator between hours and minutes in each language's way of writing a time. */
const TIME_SEPARATORS: Readonly<Record<Language, string>> = { id: '.', en: ':' };

/**
 * Day, short month, year and 24-hour time, in the device's time zone, with the month's name
 * from `Intl` in the language: "20 Des 2026 08.15", "20 Dec 2026 08:15".
 */
export function shortDateTime(time: number, language: Language): string {
  const parts = new Intl.DateTimeFormat(LOCALES[language], {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(time));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  const month = part('month').replace(/\.$/, '');
  return `${part('day')} ${month} ${part('year')} ${part('hour')}${TIME_SEPARATORS[language]}${part('minute')}`;
}
