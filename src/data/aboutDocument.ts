// A document of the about tab: its text from the app's own assets.

import { errorText } from '../api/errorText';
import { t } from '../i18n/i18n';
import { loadAsset } from '../platform/assets';
import { useLoad } from './useLoad';

export type AboutDocumentText =
  | { state: 'loading' }
  /** The failure in words: "Error: " and the failure's text. */
  | { state: 'failed'; message: string }
  | { state: 'shown'; text: string | undefined };

const loadText = async (asset: string) => ({ data: await loadAsset(asset) });

export function useAboutDocument(asset: string): AboutDocumentText {
  const text = useLoad(loadText, { key: asset });
  if (text.loading) return { state: 'loading' };
  if (text.failed)
    return { state: 'failed', message: t('about.documentFailed', { reason: errorText(text.error) }) };
  return { state: 'shown', text: text.data };
}
