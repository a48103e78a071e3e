import { spawnSync } from 'node:child_process';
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

describe('the Android project', () => {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];

  it('keeps the app data out of backups and device transfers', () => {
    expect(attribute('allowBackup')).toBe('false');
    const rules = readFileSync(
      `android/app/src/main/res/xml/${xmlName(attribute('dataExtractionRules'))}`,
      'utf8',
    );
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('allows no unencrypted connection, on any Android version', () => {
    expect(attribute('usesCleartextTraffic')).toBe('false');
    const config = readFileSync(
      `android/app/src/main/res/xml/${xmlName(attribute('networkSecurityConfig'))}`,
      'utf8',
    );
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(config).not.toMatch(/cleartextTrafficPermitted="true"/);
  });

  it('shares no files', () => {
    expect(manifest).not.toContain('FileProvider');
    expect(existsSync('android/app/src/main/res/xml/file_paths.xml')).toBe(false);
  });

  it('minifies release builds with rules that keep the bridge and the app plugins', () => {
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toContain("'proguard-rules.pro'");
    const rules = readFileSync('android/app/proguard-rules.pro', 'utf8');
    expect(rules).toContain('@android.webkit.JavascriptInterface <methods>;');
    expect(rules).toMatch(
      /-keep @com\.getcapacitor\.annotation\.CapacitorPlugin public class com\.example\.kembayu/,
    );
  });

  it('turns Capacitor logging off', async () => {
    const { default: config } = await import('../capacitor.config');
    expect(config.loggingBehavior).toBe('none');
    expect(config.android?.loggingBehavior).toBeUndefined();
  });

  it("leaves the WebView's text zoom on, so Android's font size reaches the pages", () => {
    const sources = [
      'android/app/src/main/java/com/example/kembayu/MainActivity.java',
      'capacitor.config.ts',
    ];
    for (const source of sources) {
      expect(readFileSync(source, 'utf8'), source).not.toMatch(/setTextZoom|textZoom/);
    }
  });
});

/** "@xml/name" → "name.xml" */
function xmlName(reference: string | undefined): string {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return `${reference?.slice('@xml/'.length)}.xml`;
}

describe('npm run build:android', () => {
  const https = {
    VITE_CONTENT_API_BASE: 'https://api.example',
    VITE_CONTENT_STORAGE_BASE: 'https://api.example/storage/',
    VITE_NEWS_SERVICE_BASE: 'https://news.example',
    VITE_NEWS_STORAGE_BASE: 'https://news.example/storage/',
    VITE_PUBLIC_IP_SERVICE_URL: 'https://api.ipify.org/?format=json',
  };
  const run = (settings: Record<string, string>) =>
    spawnSync(process.execPath, ['scripts/build-android.mjs'], {
      env: { PATH: process.env.PATH, ...settings },
      encoding: 'utf8',
    });

  it.each([
    [
      'a missing setting',
      { ...https, VITE_NEWS_SERVICE_BASE: '' },
      /needs these settings: VITE_NEWS_SERVICE_BASE$/m,
    ],
    [
      'an http service',
      { ...https, VITE_CONTENT_API_BASE: 'http://api.example' },
      /only https:\/\/.*: VITE_CONTENT_API_BASE$/m,
    ],
    [
      'HTTP in capitals',
      { ...https, VITE_NEWS_STORAGE_BASE: 'HTTP://news.example/s/' },
      /: VITE_NEWS_STORAGE_BASE$/m,
    ],
    [
      'an address that is no URL',
      { ...https, VITE_PUBLIC_IP_SERVICE_URL: 'api.ipify.org' },
      /: VITE_PUBLIC_IP_SERVICE_URL$/m,
    ],
    [
      'an http tile server',
      { ...https, VITE_TILE_URL_TEMPLATE: 'http://tiles.example/{z}/{x}/{y}.png' },
      /: VITE_TILE_URL_TEMPLATE$/m,
    ],
    [
      'an http map search',
      { ...https, VITE_MAP_SEARCH_URL: 'http://maps.example/?q=' },
      /: VITE_MAP_SEARCH_URL$/m,
    ],
    [
      'an http public web address',
      { ...https, VITE_PUBLIC_WEB_URL: 'http://kembayu.example' },
      /: VITE_PUBLIC_WEB_URL$/m,
    ],
  ])('refuses %s before building anything', (_name, settings, message) => {
    const result = run(settings);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(result.stdout).toBe('');
  });
});
