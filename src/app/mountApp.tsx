import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import type { StartUp } from './startState';

export function mountApp(container: HTMLElement, startUp: StartUp): void {
  // A transition: the first pages are built in short slices that leave the splash responsive.
  const root = createRoot(container);
  startTransition(() => root.render(<AppRoot startUp={startUp} />));
}
