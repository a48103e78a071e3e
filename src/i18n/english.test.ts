import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/client';
import { categoryDisplayName } from '../data/categoryNames';
import { detailFailureText, keptDataMessage, newsFailureText, searchFailureText } from '../data/failureWords';
import { type OpeningHoursTexts, openNowLine, openNowText } from '../data/openingHours';
import { shareMessage } from '../data/placeShare';
import { REFRESH_FAILED, REFRESH_SHOWS_KEPT, REFRESH_SUCCEEDED } from '../data/refresh';
import { aboutDocumentFor } from '../features/about/aboutDocuments';
import { keptNoticeText } from '../ui/keptNotice';
import { applyLanguage } from './i18n';

// The words that are made outside React read the language of the moment they are asked for.
describe('words made outside the components, in English', () => {
  beforeAll(async () => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    await applyLanguage('en');
  });
  afterAll(async () => {
    await applyLanguage('id');
    vi.unstubAllEnvs();
  });

  const lost = ApiError.ofFailure(new TypeError('Failed to fetch'));
  const office: OpeningHoursTexts = {
    weekdayDays: 'Senin - Jumat',
    weekdayHours: '08.00 - 17.00',
    weekendDays: 'Sabtu - Minggu',
    weekendHours: 'Tutup',
  };
  const nightly: OpeningHoursTexts = { weekdayDays: 'Setiap hari', weekdayHours: '18.00 - 02.00' };
  const openNow = (texts: OpeningHoursTexts, at: string) => () => {
    const line = openNowLine(texts, new Date(at), 'Asia/Jakarta');
    return line && openNowText(line);
  };
  it.each([
    [
      'the kept-data line',
      () => keptNoticeText(Date.parse('2026-12-20T01:15:00Z')),
      'Saved data · 20 Dec 2026 08:15',
    ],
    ['kept data for a failure', keptDataMessage, 'No connection. Showing saved data.'],
    ['a status', () => detailFailureText(ApiError.ofStatus(404)), 'Could not load data: 404'],
    ['a lost detail request', () => detailFailureText(lost), 'Could not load data: Failed to fetch'],
    ['a lost news request', () => newsFailureText(lost), 'Could not load the news: Failed to fetch'],
    ['a failed search', searchFailureText, 'Something went wrong while loading'],
    ['a refresh', () => REFRESH_SUCCEEDED.text, 'Data updated'],
    ['a failed refresh', () => REFRESH_FAILED.text, 'Update failed'],
    ['a refresh showing kept data', () => REFRESH_SHOWS_KEPT.text, 'No connection. Showing saved data.'],
    ['a copied link', () => shareMessage('copied')?.text, 'Link copied'],
    ['a link not copied', () => shareMessage('failed')?.text, 'The link could not be copied'],
    [
      "a known category's name (the wire keeps Wisata)",
      () => categoryDisplayName('1', 'Wisata'),
      'Attractions',
    ],
    ['an unknown category keeps its title', () => categoryDisplayName('99', 'Lain'), 'Lain'],
    ['the help document', () => aboutDocumentFor('Help')?.asset, '/assets/txt/help.en.txt'],
    ['the help title', () => aboutDocumentFor('Help')?.title, 'Help Center'],
    // 25 December 2026 is a Friday.
    ['open now', openNow(office, '2026-12-25T11:30:00+07:00'), 'Open now · closes 17:00'],
    ['closed until Monday', openNow(office, '2026-12-25T17:00:00+07:00'), 'Closed · opens Monday 08:00'],
    ['open past midnight', openNow(nightly, '2026-12-25T23:00:00+07:00'), 'Open now · closes tomorrow 02:00'],
    [
      'open all day',
      openNow({ weekdayDays: 'Setiap hari', weekdayHours: '24 jam' }, '2026-12-25T03:00:00+07:00'),
      'Open 24 hours',
    ],
  ])('%s', (_what, words, text) => {
    expect(words()).toBe(text);
  });
});
