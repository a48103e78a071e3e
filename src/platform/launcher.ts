import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeAndroid } from './runtime';

/** Only web addresses leave the app; any other scheme answers false without opening anything. */
export function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a URL in another application (Android) or a new browsing context (web). */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  if (isNativeAndroid()) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
  // With noopener the browser returns null even when the new context opened, so a call
  // that did not throw is the only answer there is.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
