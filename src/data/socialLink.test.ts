import { describe, expect, it } from 'vitest';
import { isUsableSocialLink, openSocialLink } from './socialLink';

describe('a tap on a social link', () => {
  it.each<
    [string, string | undefined, (url: string) => Promise<boolean>, string | undefined, RegExp | undefined]
  >([
    [
      'opened: nothing to say',
      'https://www.facebook.com/kembayu',
      async () => true,
      undefined,
      /^launchUrl result: true$/,
    ],
    [
      'the launcher says no',
      'https://www.instagram.com/kembayu',
      async () => false,
      'Tautan tidak dapat dibuka',
      /^launchUrl result: false$/,
    ],
    [
      'the launcher fails: the trace goes to the log only',
      'https://www.instagram.com/kembayu',
      async () => {
        throw new Error('No application can open this link');
      },
      'Tautan tidak dapat dibuka',
      /^Stack: Error: No application can open this link\n\s+at /,
    ],
    ['no link ("-")', '-', async () => true, 'Tautan tidak tersedia', undefined],
    ['a script link', 'javascript:alert(1)', async () => true, 'Tautan tidak tersedia', undefined],
    ['no field', undefined, async () => true, 'Tautan tidak tersedia', undefined],
  ])('%s', async (_why, link, open, message, logged) => {
    const log: string[] = [];
    const opened: string[] = [];
    const shown = await openSocialLink(
      link,
      (url) => {
        opened.push(url);
        return open(url);
      },
      (line) => log.push(line),
    );
    expect(shown).toBe(message);
    if (logged) expect(log).toEqual([expect.stringMatching(logged)]);
    else expect([log, opened]).toEqual([[], []]);
    // Nothing a visitor reads carries the launcher's words.
    expect(shown ?? '').not.toMatch(/launchUrl|Stack/);
  });

  it.each([
    ['https://www.facebook.com/kembayu', true],
    ['-', false],
    ['mailto:info@example.id', false],
    [undefined, false],
  ])('%s is a usable link: %s', (link, usable) => {
    expect(isUsableSocialLink(link)).toBe(usable);
  });
});
