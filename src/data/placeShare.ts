// The link a place is shared by, and the words that tell how sharing went.

import { t } from '../i18n/i18n';
import { placeLinkUrl } from '../navigation/placeLink';
import type { ShareOutcome } from '../platform/share';

/**
 * The place's link: its identifier and the bare code of the category it was opened with.
 * Undefined without a public web address (an Android build that was given none).
 */
export function placeShareUrl(
  place: { objectId: string; categoryCode: string },
  publicWebUrl: string | undefined,
): string | undefined {
  if (!publicWebUrl) return undefined;
  return placeLinkUrl(publicWebUrl, { objectId: place.objectId, categoryCode: place.categoryCode });
}

/** The message after sharing; a sheet that was used or dismissed needs none. */
export function shareMessage(
  outcome: ShareOutcome | 'failed',
): { text: string; durationMs: number } | undefined {
  if (outcome === 'copied') return { text: t('messages.linkCopied'), durationMs: 1000 };
  if (outcome === 'failed') return { text: t('messages.linkNotCopied'), durationMs: 4000 };
  return undefined;
}
