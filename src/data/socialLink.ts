// The place's Instagram and Facebook links: what a tap does and what the visitor is told. The
// launcher's answer and any failure go to the debug log only; the visitor reads words.

import { t } from '../i18n/i18n';
import { openExternalUrl } from '../platform/launcher';
import { webAddress } from '../platform/webAddress';

/** A record's link is usable when it is a plain web address. */
export const isUsableSocialLink = (text: string | undefined): boolean =>
  webAddress(text, { strict: true }) !== undefined;

function traceOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Opens the link in another app. Answers the message to show: none when it opened, "Tautan
 * tidak tersedia" for a record without a usable link, "Tautan tidak dapat dibuka" when the
 * launcher said no or failed.
 */
export async function openSocialLink(
  text: string | undefined,
  open: (url: string) => Promise<boolean> = openExternalUrl,
  log: (line: string) => void = console.debug,
): Promise<string | undefined> {
  const href = webAddress(text, { strict: true })?.href;
  if (href === undefined) return t('messages.linkUnavailable');
  try {
    const opened = await open(href);
    log(`launchUrl result: ${opened}`);
    return opened ? undefined : t('messages.linkNotOpened');
  } catch (error) {
    log(`Stack: ${traceOf(error)}`);
    return t('messages.linkNotOpened');
  }
}
