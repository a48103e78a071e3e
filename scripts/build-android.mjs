// Builds the web app for the Android shell and copies it into android/. Inside the phone the
// app runs from https://localhost, so the services' addresses must be given explicitly, and
// every one must be https: the app allows no unencrypted connection there.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { withAppLink } from './androidAppLink.mjs';

const REQUIRED = [
  'VITE_CONTENT_API_BASE',
  'VITE_CONTENT_STORAGE_BASE',
  'VITE_NEWS_SERVICE_BASE',
  'VITE_NEWS_STORAGE_BASE',
  'VITE_PUBLIC_IP_SERVICE_URL',
];
const OPTIONAL_ADDRESSES = ['VITE_MAP_SEARCH_URL', 'VITE_TILE_URL_TEMPLATE', 'VITE_PUBLIC_WEB_URL'];
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function isHttpsUrl(text) {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

const setting = (name) => process.env[name]?.trim();
const missing = REQUIRED.filter((name) => !setting(name));
if (missing.length > 0) {
  console.error(`The Android build needs these settings: ${missing.join(', ')}`);
  process.exit(1);
}
const notHttps = [...REQUIRED, ...OPTIONAL_ADDRESSES].filter(
  (name) => setting(name) && !isHttpsUrl(setting(name)),
);
if (notHttps.length > 0) {
  console.error(`The Android build takes only https:// addresses; these are not: ${notHttps.join(', ')}`);
  process.exit(1);
}

// Inside the phone there are no local tiles: the map uses OpenStreetMap's unless told otherwise.
const env = {
  ...process.env,
  VITE_TILE_URL_TEMPLATE:
    setting('VITE_TILE_URL_TEMPLATE') || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};
execSync('npx vite build --mode android', { stdio: 'inherit', env });

// Shared place links open the app where the web app is published; without that address
// the app shows no share button and declares no app link.
const publicWebUrl = setting('VITE_PUBLIC_WEB_URL');
writeFileSync(MANIFEST, withAppLink(readFileSync(MANIFEST, 'utf8'), publicWebUrl));
console.log(
  publicWebUrl
    ? `App link declared for ${new URL(publicWebUrl).host}; it is verified through its /.well-known/assetlinks.json`
    : 'VITE_PUBLIC_WEB_URL is unset: no share button and no app link in this build.',
);
execSync('npx cap sync android', { stdio: 'inherit' });
if (!existsSync('android/app/src/main/assets/public/.env')) {
  console.error('The environment file .env did not reach the Android assets.');
  process.exit(1);
}
console.log('Web app copied into android/. Build the APK with: cd android && ./gradlew assembleDebug');
