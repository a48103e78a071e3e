import { useEffect, useRef } from 'react';

/**
 * A ref that reads true while the page is mounted. Work that finishes after the page
 * closed checks it and does nothing.
 */
export function usePageAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
