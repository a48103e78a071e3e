import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeAndroid } from './runtime';
import { webAddress } from './webAddress';

/**
 * Opens a URL in another application (Android) or a new browsing context (web). Only web
 * addresses by the strict rules leave the app, as their parsed href; anything else answers
 * false without opening anything.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const href = webAddress(url, { strict: true })?.href;
  if (href === undefined) return false;
  if (isNativeAndroid()) {
    const { completed } = await AppLauncher.openUrl({ url: href });
    return completed;
  }
  // With noopener the browser returns null even when the new context opened, so a call
  // that did not throw is the only answer there is.
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
