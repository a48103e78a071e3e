import { readFileSync } from 'node:fs';
import { headerPolicy } from '../config/contentSecurityPolicy';
import { inlineScriptHashes } from '../config/cspPlugin';
import { expect, openMainPage, takeCspViolations, test } from './support/fixtures';

test('the page carries its content security policy in a meta tag and in the header', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  // The built page's inline script is allowed by its hash, in the header as in the meta tag.
  const hashes = inlineScriptHashes(readFileSync('dist/index.html', 'utf8'));
  expect(hashes).toHaveLength(1);
  expect(headers['content-security-policy']).toBe(headerPolicy(process.env, { 'script-src': hashes }));
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy']).toContain('camera=()');

  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 2_000 });
  expect(meta).toContain("default-src 'none'");
  expect(meta).toContain("style-src-attr 'none'");
  // A meta policy can't forbid framing; the browser would complain about the directive.
  expect(meta).not.toContain('frame-ancestors');
});

test('the policy refuses inline script, style attributes and foreign connections', async ({
  page,
  cspViolations,
}) => {
  await openMainPage(page);
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    document.body.append(script);
    const styled = document.createElement('div');
    styled.setAttribute('style', 'position: fixed; inset: 0');
    document.body.append(styled);
    const fetched = await fetch('http://example.invalid/').then(
      () => 'fetched',
      () => 'refused',
    );
    return { inline: (window as unknown as { inlineRan?: boolean }).inlineRan ?? false, fetched };
  });
  expect(ran).toEqual({ inline: false, fetched: 'refused' });
  await expect.poll(() => cspViolations.length).toBeGreaterThanOrEqual(3);
  expect((await takeCspViolations(cspViolations)).sort()).toEqual([
    'connect-src',
    'script-src-elem',
    'style-src-attr',
  ]);
});
