// Accessibility checks of the end-to-end tests: axe-core's WCAG 2.x A and AA rules on the
// page as it stands. In the default look colour contrast is checked apart (`contrastFindings`):
// the brand palette's known shortfalls are listed in docs/accessibility.md. The dark and
// high-contrast looks are checked with it. Every other rule counts.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

export interface A11yCheck {
  /** Colour contrast counts too (the dark and high-contrast looks promise it everywhere). */
  contrast?: boolean;
}

/** Fails on any serious or critical violation, or content outside the landmarks, on the page as it is shown now. */
export async function expectNoA11yViolations(
  page: Page,
  { contrast = false }: A11yCheck = {},
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  const results = await (contrast ? builder : builder.disableRules(['color-contrast'])).analyze();
  // Content outside every landmark counts too: a screen reader's landmark list reaches it all.
  const grave = results.violations.filter(
    (violation) =>
      violation.impact === 'serious' || violation.impact === 'critical' || violation.id === 'region',
  );
  const described = grave.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes
      .slice(0, 5)
      .map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`),
  }));
  expect(described, 'serious or critical accessibility violations').toEqual([]);
}

/** A text whose colours fall short of WCAG AA: its colours as axe reads them, and the ratio. */
export interface ContrastFinding {
  foreground: string;
  background: string;
  ratio: number;
  target: string;
}

/** Every text on the page as it is shown now that axe finds below WCAG AA contrast. */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      };
      return {
        foreground: data.fgColor ?? '',
        background: data.bgColor ?? '',
        ratio: data.contrastRatio ?? 0,
        target: node.target.join(' '),
      };
    }),
  );
}

/**
 * The size of the area that takes a control's taps: its own box, grown by an invisible
 * pseudo-element hit area where it has one.
 */
export async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((found) => {
    // A control drawn inside a shadow root takes its taps through its host.
    const root = found.getRootNode();
    const element = root instanceof ShadowRoot ? root.host : found;
    const own = element.getBoundingClientRect();
    let { width, height } = own;
    for (const pseudo of ['::before', '::after']) {
      const style = getComputedStyle(element, pseudo);
      if (style.content === 'none' || style.position !== 'absolute' || style.pointerEvents === 'none')
        continue;
      width = Math.max(width, Number.parseFloat(style.width) || 0);
      height = Math.max(height, Number.parseFloat(style.height) || 0);
    }
    return { width, height };
  });
}

/** Whether a tap this far from the middle of the control's drawn box lands on the control. */
export async function tapLandsOn(control: Locator, dx: number, dy: number): Promise<boolean> {
  return control.evaluate(
    (found, [x, y]) => {
      const root = found.getRootNode();
      const element = root instanceof ShadowRoot ? root.host : found;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2 + x, box.y + box.height / 2 + y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [dx, dy] as const,
  );
}

/**
 * The headings a screen reader takes for level 1 on the shown page: h1 elements and explicit
 * level-1 headings, without the ones given another level, and only where rendered.
 */
export async function levelOneHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"]')]
      .filter((heading) => {
        const level = heading.getAttribute('aria-level');
        return level === null ? heading.tagName === 'H1' : level === '1';
      })
      .filter((heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'))
      .map((heading) => heading.textContent?.trim() ?? ''),
  );
}
