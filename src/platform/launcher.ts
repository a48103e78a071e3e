import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeAndroid } from './runtime';
import { webAddress } from './webAddress';

/** A call link: "tel:" and a number in international form, digits only. */
const CALL_LINK = /^tel:\+[1-9]\d{6,14}$/;
/** A mail link to one plain address: no query, no second address, nothing encoded. */
const MAIL_LINK = /^mailto:[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/** A WhatsApp chat link: the number in international form, digits only. */
const WHATSAPP_LINK = /^https:\/\/wa\.me\/[1-9]\d{6,14}$/;
const WHATSAPP_HOST = /^https?:\/\/wa\.me(?:[/?#]|$)/i;

/**
 * What a link may open: a web address by the strict rules (as its parsed href), a WhatsApp chat
 * link, a call link or a mail link, each exactly in its plain form; undefined for anything else.
 */
export function launchHref(text: string): string | undefined {
  const trimmed = text.trim();
  if (CALL_LINK.test(trimmed) || MAIL_LINK.test(trimmed)) return trimmed;
  if (WHATSAPP_HOST.test(trimmed)) return WHATSAPP_LINK.test(trimmed) ? trimmed : undefined;
  return webAddress(trimmed, { strict: true })?.href;
}

/**
 * Opens a link in another application (Android) or a new browsing context (web); a call or
 * mail link goes to the browser's handler of its scheme. Anything `launchHref` refuses answers
 * false without opening anything.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const href = launchHref(url);
  if (href === undefined) return false;
  if (isNativeAndroid()) {
    const { completed } = await AppLauncher.openUrl({ url: href });
    return completed;
  }
  if (href.startsWith('tel:') || href.startsWith('mailto:')) {
    // The page stays: the browser hands these schemes to the phone or mail program.
    window.open(href, '_self');
    return true;
  }
  // With noopener the browser returns null even when the new context opened, so a call
  // that did not throw is the only answer there is.
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
