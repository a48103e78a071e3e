import { describe, expect, it } from 'vitest';
import { type Appearance, parseAppearance, resolveLook } from './appearance';

describe('parseAppearance', () => {
  it.each([
    // theme, highContrast, expected, why
    [null, null, { theme: 'system', highContrast: null }, 'nothing stored: follow the device'],
    ['dark', 'true', { theme: 'dark', highContrast: true }, 'both chosen'],
    ['light', 'false', { theme: 'light', highContrast: false }, 'contrast turned off on purpose'],
    ['Gelap', 'yes', { theme: 'system', highContrast: null }, 'unknown texts read as the default'],
  ] as const)('%s / %s', (theme, highContrast, expected, _why) => {
    expect(parseAppearance(theme, highContrast)).toEqual(expected);
  });
});

describe('resolveLook', () => {
  const darkDevice = { prefersDark: true, prefersMoreContrast: true };
  const lightDevice = { prefersDark: false, prefersMoreContrast: false };
  it.each<[Appearance, typeof darkDevice, { dark: boolean; highContrast: boolean }, string]>([
    [
      { theme: 'system', highContrast: null },
      darkDevice,
      { dark: true, highContrast: true },
      'follows a dark device asking for contrast',
    ],
    [
      { theme: 'system', highContrast: null },
      lightDevice,
      { dark: false, highContrast: false },
      'the default look on a plain device',
    ],
    [
      { theme: 'light', highContrast: null },
      darkDevice,
      { dark: false, highContrast: true },
      "light chosen, contrast still the device's",
    ],
    [
      { theme: 'dark', highContrast: false },
      darkDevice,
      { dark: true, highContrast: false },
      'contrast off beats the device',
    ],
    [
      { theme: 'dark', highContrast: true },
      lightDevice,
      { dark: true, highContrast: true },
      'both chosen on a plain device',
    ],
  ])('%o on %o', (appearance, device, expected, _why) => {
    expect(resolveLook(appearance, device)).toEqual(expected);
  });
});
