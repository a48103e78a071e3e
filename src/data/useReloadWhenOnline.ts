import { useEffect, useRef } from 'react';

/**
 * While `waiting` (a screen whose load failed with nothing to show), loads again by itself once
 * each time the device comes back online.
 */
export function useReloadWhenOnline(waiting: boolean, reload: () => unknown): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!waiting) return;
    const onOnline = () => void latest.current();
    window.addEventListener('online', onOnline, { once: true });
    return () => window.removeEventListener('online', onOnline);
  }, [waiting]);
}
