import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { applyStoredLanguage } from '../i18n/languageChoice';
import { AppRoot } from './AppRoot';
import type { StartUp } from './startState';

export async function mountApp(container: HTMLElement, startUp: StartUp): Promise<void> {
  // The first page React draws is already in the chosen language.
  await applyStoredLanguage();
  // A transition: the first pages are built in short slices that leave the splash responsive.
  const root = createRoot(container);
  startTransition(() => root.render(<AppRoot startUp={startUp} />));
}
