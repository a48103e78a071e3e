// The line over content that was kept on the device: "Data tersimpan · 20 Des 2026 08.15",
// "Saved data · 20 Dec 2026 08:15".

import { shortDateTime } from '../i18n/dateTime';
import { currentLanguage, t } from '../i18n/i18n';

export const keptNoticeText = (keptAt: number): string =>
  t('app.keptNotice', { time: shortDateTime(keptAt, currentLanguage()) });
