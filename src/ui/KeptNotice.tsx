import { keptNoticeText } from './keptNotice';
import './KeptNotice.css';

/** One line over content kept on the device, telling when it was kept; nothing for fresh content. */
export function KeptNotice({ keptAt }: { keptAt: number | undefined }) {
  if (keptAt === undefined) return null;
  return (
    <p className="kb-kept-notice" role="status" data-testid="kept-notice">
      {keptNoticeText(keptAt)}
    </p>
  );
}
