// Finds the Chromium the end-to-end tests drive, and on a fresh Debian machine installs it.
// Order: CHROMIUM_PATH, `chromium` (or `chromium-browser`) on PATH, then a browser Playwright
// itself installed earlier. Nothing is ever downloaded by the tests.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

export const MISSING_CHROMIUM =
  'No Chromium for the end-to-end tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Where Playwright keeps its own Chromium once `npx playwright install chromium` ran. */
function playwrightChromium() {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

export function findChromium({
  env = process.env,
  canRun = isExecutable,
  playwrightPath = playwrightChromium,
} = {}) {
  if (env.CHROMIUM_PATH) return canRun(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  const bundled = playwrightPath();
  return [...onPath, ...(bundled ? [bundled] : [])].find((candidate) => canRun(candidate));
}

/** Debian's own `chromium` package can be installed here without asking: root, Debian, apt-get. */
export function canInstallDebianChromium({
  uid = process.getuid?.(),
  osRelease = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '',
  hasAptGet = isExecutable('/usr/bin/apt-get'),
} = {}) {
  return uid === 0 && /^ID="?debian"?$/m.test(osRelease) && hasAptGet;
}

function aptGet(args) {
  execFileSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/**
 * The path of a usable Chromium, installing Debian's when there is none and that is possible;
 * undefined (after saying so in one line) when the tests have no browser to run.
 */
export function ensureChromium({
  find = findChromium,
  canInstall = canInstallDebianChromium,
  install = () => {
    aptGet(['update', '-qq']);
    aptGet(['install', '-y', '-qq', 'chromium']);
  },
  log = console.log,
  fail = console.error,
} = {}) {
  const found = find();
  if (found) return found;
  if (canInstall()) {
    log('No Chromium found; installing Debian’s chromium package for the end-to-end tests.');
    try {
      install();
    } catch {
      // apt-get has told why; the line below says what is missing.
    }
    const installed = find();
    if (installed) return installed;
  }
  fail(MISSING_CHROMIUM);
  return undefined;
}
