// Hands a link to the platform's share sheet: Capacitor's Share plugin in the Android app,
// the Web Share API in a browser. Where neither can take it, the link goes to the clipboard.

import { Share } from '@capacitor/share';
import { isNativeAndroid } from './runtime';

export interface SharedLink {
  title: string;
  url: string;
}

/** `copied`: no share sheet was there, so the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** The user closed the sheet without picking a target: nothing to report. */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  // The Android plugin rejects a dismissed sheet with this message.
  return error instanceof Error && error.message === 'Share canceled';
}

function webShareTakes(data: ShareData): boolean {
  if (typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

async function copyToClipboard(text: string): Promise<void> {
  if (!navigator.clipboard?.writeText) throw new Error('Clipboard unavailable');
  await navigator.clipboard.writeText(text);
}

/**
 * Opens the share sheet with the link; resolves with what happened. A sheet that fails to open
 * (not a cancel) falls back to the clipboard. Rejects only when copying failed too.
 */
export async function shareLink(
  { title, url }: SharedLink,
  /** The Android sheet's heading, in the app's language. */
  sheetTitle = 'Bagikan',
): Promise<ShareOutcome> {
  try {
    if (isNativeAndroid()) {
      // Most targets ignore the subject, so the title also leads the text.
      await Share.share({ title, text: title, url, dialogTitle: sheetTitle });
      return 'shared';
    }
    const data: ShareData = { title, url };
    if (webShareTakes(data)) {
      await navigator.share(data);
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    console.warn('The share sheet failed; copying the link instead', error);
  }
  await copyToClipboard(url);
  return 'copied';
}
