import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { canInstallDebianChromium, ensureChromium, findChromium, MISSING_CHROMIUM } from './chromium.mjs';

describe('finding Chromium', () => {
  const installed =
    (...paths: string[]) =>
    (path: string) =>
      paths.includes(path);
  const noPlaywright = () => undefined;

  it.each<[string, Record<string, string>, string[], string | undefined]>([
    [
      'CHROMIUM_PATH first',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      ['/opt/c/chrome', '/usr/bin/chromium'],
      '/opt/c/chrome',
    ],
    [
      'only CHROMIUM_PATH when it is set',
      { CHROMIUM_PATH: '/opt/missing', PATH: '/usr/bin' },
      ['/usr/bin/chromium'],
      undefined,
    ],
    ['the first chromium on PATH', { PATH: '/a:/b:/c' }, ['/b/chromium', '/c/chromium'], '/b/chromium'],
    [
      'chromium-browser too',
      { PATH: '/snap/bin' },
      ['/snap/bin/chromium-browser'],
      '/snap/bin/chromium-browser',
    ],
    ["Playwright's own after PATH", { PATH: '/a' }, ['/pw/chrome'], '/pw/chrome'],
    ['PATH before Playwright', { PATH: '/a' }, ['/pw/chrome', '/a/chromium'], '/a/chromium'],
    ['nothing', { PATH: '/a:/b' }, [], undefined],
  ])('takes %s', (_name, env, present, expected) => {
    expect(findChromium({ env, canRun: installed(...present), playwrightPath: () => '/pw/chrome' })).toBe(
      expected,
    );
    if (!present.includes('/pw/chrome')) {
      expect(findChromium({ env, canRun: installed(...present), playwrightPath: noPlaywright })).toBe(
        expected,
      );
    }
  });
});

describe('installing Chromium where there is none', () => {
  const debian = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n';
  it.each([
    ['root on Debian with apt-get', { uid: 0, osRelease: debian, hasAptGet: true }, true],
    ['another user', { uid: 1000, osRelease: debian, hasAptGet: true }, false],
    [
      'Ubuntu, whose chromium is a snap',
      { uid: 0, osRelease: 'ID=ubuntu\nID_LIKE=debian\n', hasAptGet: true },
      false,
    ],
    ['no apt-get', { uid: 0, osRelease: debian, hasAptGet: false }, false],
    ['no os-release', { uid: 0, osRelease: '', hasAptGet: true }, false],
  ])('%s: %s', (_name, machine, expected) => {
    expect(canInstallDebianChromium(machine)).toBe(expected);
  });

  it('installs when it can, then uses the new browser', () => {
    let present: string | undefined;
    const install = vi.fn(() => {
      present = '/usr/bin/chromium';
    });
    const fail = vi.fn();
    const found = ensureChromium({
      find: () => present,
      canInstall: () => true,
      install,
      log: () => {},
      fail,
    });
    expect(found).toBe('/usr/bin/chromium');
    expect(install).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['it may not install', false, () => {}],
    [
      'the install fails',
      true,
      () => {
        throw new Error('apt-get failed');
      },
    ],
  ])('says in one line what to install when %s', (_name, canInstall, install) => {
    const fail = vi.fn();
    expect(
      ensureChromium({ find: () => undefined, canInstall: () => canInstall, install, log: () => {}, fail }),
    ).toBeUndefined();
    expect(fail.mock.calls).toEqual([[MISSING_CHROMIUM]]);
    expect(MISSING_CHROMIUM).not.toContain('\n');
  });

  it('leaves a machine that has one alone', () => {
    const install = vi.fn();
    expect(ensureChromium({ find: () => '/usr/bin/chromium', canInstall: () => true, install })).toBe(
      '/usr/bin/chromium',
    );
    expect(install).not.toHaveBeenCalled();
  });
});

describe('the script `npm test` starts with', () => {
  it('refuses with the one line when no browser is on PATH and it may not install one', () => {
    // A PATH holding only node; run as an unprivileged user so nothing is installed.
    const bin = mkdtempSync(join(tmpdir(), 'kembayu-no-chromium-'));
    try {
      chmodSync(bin, 0o755);
      symlinkSync(process.execPath, join(bin, 'node'));
      const result = spawnSync(join(bin, 'node'), ['scripts/ensure-chromium.mjs'], {
        env: { PATH: bin, HOME: bin },
        encoding: 'utf8',
        ...(process.getuid?.() === 0 && { uid: 65534, gid: 65534 }),
      });
      expect(result.status).toBe(1);
      expect(result.stderr.trim()).toBe(MISSING_CHROMIUM);
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });

  it('passes where the browser is found', () => {
    const result = spawnSync(process.execPath, ['scripts/ensure-chromium.mjs'], {
      env: { PATH: `${dirname(process.execPath)}:${process.env.PATH}`, CHROMIUM_PATH: process.execPath },
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
  });
});
