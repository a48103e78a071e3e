import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// aapt's ignore rules: ':'-separated globs, '!' marks a rule that is not reported.
function ignoredByAapt(pattern: string, fileName: string): boolean {
  return pattern
    .split(':')
    .map((rule) => rule.replace(/^!/, ''))
    .some((glob) =>
      new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i').test(fileName),
    );
}

describe('Android packaging', () => {
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  const pattern = /ignoreAssetsPattern\s+'([^']*)'/.exec(gradle)?.[1];

  it('keeps the environment file among the packaged assets', () => {
    expect(pattern).toBeDefined();
    expect(ignoredByAapt(pattern ?? '', '.env')).toBe(false);
    expect(ignoredByAapt(pattern ?? '', '.git')).toBe(true);
  });

  it('ships .env with the built web app', () => {
    expect(readFileSync('public/.env', 'utf8')).toMatch(/^x-api-key=\S+/m);
    if (existsSync('dist/index.html')) expect(existsSync('dist/.env')).toBe(true);
  });
});
