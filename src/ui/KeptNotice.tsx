import { useTexts } from '../i18n/useTexts';
import { keptNoticeText } from './keptNotice';
import './KeptNotice.css';

/** One line over content kept on the device, telling when it was kept; nothing for fresh content. */
export function KeptNotice({ keptAt }: { keptAt: number | undefined }) {
  // Drawn again in the new language when it changes.
  useTexts();
  if (keptAt === undefined) return null;
  return (
    <p className="kb-kept-notice" role="status" data-testid="kept-notice">
      {keptNoticeText(keptAt)}
    </p>
  );
}
