import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortDateTime } from './dateTime';

describe('a date and time in each language', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Jakarta'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    // why: month names and the time separator are the language's own
    ['2026-12-20T01:15:00Z', 'id', '20 Des 2026 08.15'],
    ['2026-12-20T01:15:00Z', 'en', '20 Dec 2026 08:15'],
    // why: midnight is 00, never 24, and the day follows the device's zone
    ['2026-05-03T17:05:00Z', 'en', '4 May 2026 00:05'],
    // why: no "Sept" or trailing dot from a locale's short month
    ['2026-09-09T15:59:00Z', 'en', '9 Sep 2026 22:59'],
    ['2026-08-09T15:59:00Z', 'id', '9 Agu 2026 22.59'],
  ] as const)('%s in %s reads %s', (iso, language, text) => {
    expect(shortDateTime(Date.parse(iso), language)).toBe(text);
  });
});
