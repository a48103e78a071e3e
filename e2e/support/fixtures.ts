// Every Playwright worker runs its own local services (with the test interface on), so
// request logs and injected faults of one worker never reach another. Every test fails when
// its page broke the content security policy.
import { test as base, expect, type Page } from '@playwright/test';
import { listeningPort, startServices } from '../../server/start';
import { ServicesClient } from '../../server/testing/testClient';

interface WorkerFixtures {
  servicesUrl: string;
}

export interface CspViolation {
  /** The directive that refused, or "policy" for a policy the browser could not read. */
  directive: string;
  blocked: string;
  source: string;
}

interface TestFixtures {
  services: ServicesClient;
  /**
   * What the page's content security policy refused during the test; empty at its end or the
   * test fails. A test that provokes a refusal on purpose empties it after checking.
   */
  cspViolations: CspViolation[];
}

const servicesOrigin = (port: number) => `http://127.0.0.1:${port}`;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servicesUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies first
    async ({}, use) => {
      const server = await startServices({
        testSupport: true,
        host: '127.0.0.1',
        port: 0,
        publicOrigin: servicesOrigin,
      });
      await use(servicesOrigin(listeningPort(server)));
      await server.close();
    },
    { scope: 'worker' },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const violations: CspViolation[] = [];
      await page.exposeFunction('reportCspViolation', (violation: CspViolation) =>
        violations.push(violation),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportCspViolation(violation: CspViolation): void })
            .reportCspViolation;
          report({
            directive: event.effectiveDirective,
            blocked: event.blockedURI || 'inline',
            source: `${event.sourceFile}:${event.lineNumber}`,
          });
        });
      });
      // Refusals also reach the console, where they repeat the events; the other lines about the
      // policy are parts of it the browser could not read.
      page.on('console', (message) => {
        const text = message.text();
        if (!/content.security.policy/i.test(text)) return;
        if (/Refused to|violates the/.test(text)) return;
        violations.push({ directive: 'policy', blocked: text, source: message.location().url });
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({ servicesUrl }, use) => {
    await use(servicesUrl);
  },
  // Automatic, so no test inherits the faults or the request log of the one before it.
  services: [
    async ({ servicesUrl }, use) => {
      const services = new ServicesClient(servicesUrl);
      await services.reset();
      await use(services);
    },
    { auto: true },
  ],
});

export { expect };

/** Capacitor's web store keeps preferences in localStorage under this prefix. */
const ONBOARDING_FLAG = 'CapacitorStorage.seenOnboarding';

/** Opens the app as on a later start (onboarding done) and waits for the main page. */
export async function openMainPage(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('kb-test-flag-set')) {
      localStorage.setItem(key, 'true');
      sessionStorage.setItem('kb-test-flag-set', '1');
    }
  }, ONBOARDING_FLAG);
  await page.goto('/');
  await expect(page.getByTestId('tabs-page')).toBeVisible({ timeout: 10_000 });
}

/** Opens the app as on a first start. */
export async function openFirstStart(page: Page): Promise<void> {
  await page.goto('/');
}

/** The page on top of the selected tab's stack. */
export function currentTabTop(page: Page) {
  return page.locator('[data-current] ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

export async function selectTab(page: Page, label: 'Beranda' | 'Berita' | 'Cari' | 'Tentang'): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** Presses the system back button the way the Android shell does. */
export async function pressSystemBack(page: Page): Promise<void> {
  // Sent after the evaluation returns: a press that closes the app navigates away, and must not
  // take the evaluation's context with it.
  await page.evaluate(() => {
    setTimeout(() => document.dispatchEvent(new Event('backbutton')), 0);
  });
}

/**
 * Pulls the visible page's content down with a finger, to start a refresh. Touch events, as on
 * the phone: a mouse drag that starts on a picture becomes a native image drag and never
 * reaches the refresher's gesture.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  const content = currentTabTop(page).locator('ion-content').first();
  const box = await content.boundingBox();
  if (!box) throw new Error('No content to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: touchY }],
    });
  try {
    await touch('touchStart', y);
    for (let step = 1; step <= 12; step++) await touch('touchMove', y + step * 25);
    await touch('touchEnd', y + 300);
  } finally {
    await cdp.detach();
  }
}

/**
 * For a test that provokes refusals on purpose: waits for them, empties the list so the test
 * doesn't fail for them, and returns the directives that refused.
 */
export async function takeCspViolations(violations: CspViolation[]): Promise<string[]> {
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  return [...new Set(violations.splice(0).map((violation) => violation.directive))];
}

/** Keeps the text of every message the page shows, in order; read it with `snackBarsShown`. */
export async function recordSnackBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __snackBars: string[] }).__snackBars = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const snackBarsShown = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __snackBars: string[] }).__snackBars);
