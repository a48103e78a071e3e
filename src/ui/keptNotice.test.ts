import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptNoticeText } from './keptNotice';

describe('the kept-data line', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Jakarta'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2026-12-20T01:15:00Z', 'Data tersimpan · 20 Des 2026 08.15'],
    ['2026-05-03T17:05:00Z', 'Data tersimpan · 4 Mei 2026 00.05'],
    ['2026-08-09T15:59:00Z', 'Data tersimpan · 9 Agu 2026 22.59'],
  ])('%s reads %s in the device time zone', (iso, text) => {
    expect(keptNoticeText(Date.parse(iso))).toBe(text);
  });
});
