// Geometry of a worm-style page indicator: the active dot stretches towards the next dot
// during the first half of a page move and pulls its tail after it during the second half.

export interface WormSpan {
  left: number;
  width: number;
}

/**
 * Where the active dot lies for a page position (0 = first page, 1.5 = half way between
 * the second and third). Positions outside the pages are held at the first or last dot.
 */
export function wormSpan(pageOffset: number, count: number, dotSize: number, spacing: number): WormSpan {
  const last = Math.max(count - 1, 0);
  const offset = Number.isFinite(pageOffset) ? Math.min(Math.max(pageOffset, 0), last) : 0;
  const page = Math.min(Math.floor(offset), last);
  const progress = offset - page;
  const distance = dotSize + spacing;
  const start = page * distance;
  const head = start + dotSize + Math.min(progress, 0.5) * 2 * distance;
  const tail = start + Math.max(progress - 0.5, 0) * 2 * distance;
  return { left: tail, width: head - tail };
}

/** The page a position counts as: the nearest one. */
export function currentPageOf(pageOffset: number, count: number): number {
  if (!Number.isFinite(pageOffset) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(pageOffset), 0), count - 1);
}
