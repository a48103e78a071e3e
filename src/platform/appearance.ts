// How the app looks: the theme the visitor chose and whether it asks for high contrast, read
// from the stored preferences and the device's own settings. index.html's start-up script
// applies the same rules before the first paint (it cannot import this module); keep the two
// alike: the classes on the root element, the stored keys and their values.

export type ThemeChoice = 'system' | 'light' | 'dark';

export interface Appearance {
  theme: ThemeChoice;
  /** True or false when chosen; null follows the device (more contrast, forced colours). */
  highContrast: boolean | null;
}

export const DEFAULT_APPEARANCE: Appearance = { theme: 'system', highContrast: null };

/** What the device asks for. */
export interface DeviceLook {
  prefersDark: boolean;
  prefersMoreContrast: boolean;
}

export interface ResolvedLook {
  dark: boolean;
  highContrast: boolean;
}

/** The stored texts back as an appearance; anything unknown reads as the default. */
export function parseAppearance(theme: string | null, highContrast: string | null): Appearance {
  return {
    theme: theme === 'light' || theme === 'dark' || theme === 'system' ? theme : 'system',
    highContrast: highContrast === 'true' ? true : highContrast === 'false' ? false : null,
  };
}

export function resolveLook(appearance: Appearance, device: DeviceLook): ResolvedLook {
  return {
    dark: appearance.theme === 'system' ? device.prefersDark : appearance.theme === 'dark',
    highContrast: appearance.highContrast ?? device.prefersMoreContrast,
  };
}

// The toolkit's own palettes switch on these classes of the root element; the app's look does too.
const DARK_CLASS = 'ion-palette-dark';
const HIGH_CONTRAST_CLASS = 'ion-palette-high-contrast';
/** The bar colour of each look, for the browser's own bar (theme-color). */
const BAR_COLOUR = { light: '#0092a0', other: '#005f66' } as const;

const darkQuery = () => window.matchMedia('(prefers-color-scheme: dark)');
const moreContrastQuery = () => window.matchMedia('(prefers-contrast: more), (forced-colors: active)');

function deviceLook(): DeviceLook {
  return { prefersDark: darkQuery().matches, prefersMoreContrast: moreContrastQuery().matches };
}

function paint(look: ResolvedLook): void {
  const root = document.documentElement;
  root.classList.toggle(DARK_CLASS, look.dark);
  root.classList.toggle(HIGH_CONTRAST_CLASS, look.highContrast);
  root.style.colorScheme = look.dark ? 'dark' : 'light';
  const bar = !look.dark && !look.highContrast ? BAR_COLOUR.light : BAR_COLOUR.other;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bar);
}

let current: Appearance = DEFAULT_APPEARANCE;
let following = false;

/** Applies an appearance now, and again whenever the device's settings it follows change. */
export function applyAppearance(appearance: Appearance): ResolvedLook {
  current = appearance;
  if (!following) {
    following = true;
    const repaint = () => paint(resolveLook(current, deviceLook()));
    darkQuery().addEventListener('change', repaint);
    moreContrastQuery().addEventListener('change', repaint);
  }
  const look = resolveLook(appearance, deviceLook());
  paint(look);
  return look;
}

/** The look the device asks for now, for a page that shows what "follow the device" means. */
export function currentDeviceLook(): DeviceLook {
  return deviceLook();
}

/** Calls `listener` whenever the device's dark or contrast setting changes; returns the unsubscribe. */
export function onDeviceLookChange(listener: () => void): () => void {
  const queries = [darkQuery(), moreContrastQuery()];
  for (const query of queries) query.addEventListener('change', listener);
  return () => {
    for (const query of queries) query.removeEventListener('change', listener);
  };
}
