import { useEffect, useState } from 'react';
import { type OpeningHoursTexts, openNowLine } from '../../data/openingHours';
import { useTexts } from '../../i18n/useTexts';

const MINUTE_MS = 60_000;

/** The time now, again at every full minute while the page is open. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(new Date());
      timer = setTimeout(tick, MINUTE_MS - (Date.now() % MINUTE_MS));
    };
    timer = setTimeout(tick, MINUTE_MS - (Date.now() % MINUTE_MS));
    return () => clearTimeout(timer);
  }, []);
  return now;
}

/**
 * "Buka sekarang · tutup pukul 17.00" under the opening hours, on the regency's clock; nothing
 * when the hours can't be read with certainty. The status is coloured and always in words.
 */
export function OpenNowLine({ hours, timeZone }: { hours: OpeningHoursTexts; timeZone: string }) {
  // Drawn again in the new language when it changes.
  useTexts();
  const now = useMinuteClock();
  const line = openNowLine(hours, now, timeZone);
  if (!line) return null;
  return (
    <p className="kb-detail-text kb-open-now" data-testid="open-now" data-open={line.open}>
      <b className={line.open ? 'kb-open-now-open' : 'kb-open-now-closed'}>{line.status}</b>
      {line.detail !== undefined && ` · ${line.detail}`}
    </p>
  );
}
