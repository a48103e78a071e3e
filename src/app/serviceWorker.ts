// The web app's service worker (built by config/webApp.ts): it keeps the app's files on the
// device, so a start without network still shows the app. The Android app's files are on the
// phone already: it registers none.

import { noteNewVersionTookOver } from '../platform/newVersion';
import { isNativeAndroid } from '../platform/runtime';

const SCRIPT_URL = '/sw.js';

/**
 * Registers the worker. A new version installs in the background and waits; at the next start
 * it takes over (the page loads once more, from the new version) without anyone clearing anything.
 */
export async function startServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || isNativeAndroid() || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  watchForNewVersion(container);
  const registration = await container.getRegistration('/');
  if (registration?.waiting && container.controller) {
    container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  await container.register(SCRIPT_URL, { scope: '/' });
}

/**
 * Every open page learns when a newer version takes over (started in another tab or window):
 * its next navigation loads the page again, so it never asks for chunks the new version removed.
 * The first worker claiming a page that had none is no new version.
 */
function watchForNewVersion(container: ServiceWorkerContainer): void {
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) noteNewVersionTookOver();
    controlled = true;
  });
}
