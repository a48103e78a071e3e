// Builds the web app for the Android shell and copies it into android/. Inside the phone the
// app runs from https://localhost, so the services' addresses must be given explicitly.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const REQUIRED = [
  'VITE_CONTENT_API_BASE',
  'VITE_CONTENT_STORAGE_BASE',
  'VITE_NEWS_SERVICE_BASE',
  'VITE_NEWS_STORAGE_BASE',
  'VITE_PUBLIC_IP_SERVICE_URL',
];

const missing = REQUIRED.filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  console.error(`The Android build needs these settings: ${missing.join(', ')}`);
  process.exit(1);
}

// Inside the phone there are no local tiles: the map uses OpenStreetMap's unless told otherwise.
const env = {
  ...process.env,
  VITE_TILE_URL_TEMPLATE:
    process.env.VITE_TILE_URL_TEMPLATE?.trim() || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};
execSync('npx vite build', { stdio: 'inherit', env });
execSync('npx cap sync android', { stdio: 'inherit' });
if (!existsSync('android/app/src/main/assets/public/.env')) {
  console.error('The environment file .env did not reach the Android assets.');
  process.exit(1);
}
console.log('Web app copied into android/. Build the APK with: cd android && ./gradlew assembleDebug');
