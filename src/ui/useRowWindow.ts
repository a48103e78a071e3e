import { type RefObject, useEffect, useRef, useState } from 'react';

/** Rows drawn at first (as many as a listing asks for), and added each time the end of the drawn rows comes near the view. */
const ROW_WINDOW_STEP = 50;
/** How far below the view the end of the drawn rows is noticed. */
const AHEAD = '0px 0px 1000px 0px';

/**
 * Draws only the rows near the view: the first `ROW_WINDOW_STEP`, then more as the list is
 * scrolled towards its end (a long list drawn at once would hold the page in one long task).
 * `rows` changing (a new reply, a filter keystroke) starts again from the top. Put the returned
 * `end` element after the drawn rows, inside `scroller`.
 */
export function useRowWindow<T>(rows: readonly T[], scroller: RefObject<Element | null>) {
  const [drawnWindow, setWindow] = useState({ rows, count: ROW_WINDOW_STEP });
  const count = drawnWindow.rows === rows ? drawnWindow.count : ROW_WINDOW_STEP;
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (count >= rows.length) return;
    const element = end.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setWindow({ rows, count: rows.length });
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setWindow({ rows, count: Math.min(rows.length, count + ROW_WINDOW_STEP) });
        }
      },
      { root: scroller.current, rootMargin: AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [rows, count, scroller]);

  return { drawn: rows.slice(0, count), end };
}
