// Where keyboard and screen-reader focus goes as pages come and go: to the heading of a page
// that opens, back to the control that opened a page once it closes.

const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';
/** A page's parts may still be coming in when its move ends: a few frames to find its heading. */
const HEADING_WAIT_FRAMES = 10;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The element that has the focus, looked for inside shadow roots (a toolkit button's own). */
export function focusedElement(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

/** Moves the focus to the page's one level-1 heading; false when the page has none (yet). */
function focusHeadingOf(page: Element | null | undefined): boolean {
  const heading = page?.querySelector<HTMLElement>(PAGE_HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

/** Focuses the heading of the page `page()` gives, waiting a few frames for it to be drawn. */
export async function focusPageHeading(page: () => Element | null | undefined): Promise<void> {
  for (let frame = 0; frame < HEADING_WAIT_FRAMES; frame++) {
    if (focusHeadingOf(page())) return;
    await nextFrame();
  }
}

/**
 * Gives the focus back to the control that opened a page that has closed, when the focus was
 * inside that page or went nowhere (a page closed in a hidden tab leaves the focus alone).
 */
export function restoreFocus(
  opener: Element | null | undefined,
  closedPage: Element | null | undefined,
): void {
  if (!(opener instanceof HTMLElement || opener instanceof SVGElement) || !opener.isConnected) return;
  const focused = focusedElement();
  const lost = focused === null || focused === document.body || !focused.isConnected;
  if (!lost && !(closedPage?.contains(focused) ?? false)) return;
  opener.focus({ preventScroll: true });
}
