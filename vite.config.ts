import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy } from './config/cspPlugin';
import { documentTexts } from './config/documentTexts';
import { preconnectToFirstServices } from './config/preconnect';
import { installableWebApp } from './config/webApp';

// Ionic's packages declare no `sideEffects`, so without these rules every component of the
// library lands in the bundle. Its component modules only register custom elements when
// they are imported and used, so they are safe to drop when unused.
const sideEffectFree = [
  /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/,
  /ionicons[\\/]components[\\/]/,
];

/** The app's version, as package.json names it; the about page shows it. */
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    react(),
    documentTexts(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    preconnectToFirstServices(loadEnv(mode, process.cwd(), 'VITE_')),
    // The Android app's files are on the phone: it gets no service worker and no manifest.
    installableWebApp(loadEnv(mode, process.cwd(), 'VITE_'), { disabled: mode === 'android' }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (sideEffectFree.some((rule) => rule.test(id)) ? false : undefined),
      },
    },
  },
  server: {
    // During `npm run dev` the services run on the local server.
    proxy: Object.fromEntries(
      ['/api', '/news', '/ip', '/storage', '/tiles'].map((prefix) => [prefix, 'http://localhost:8787']),
    ),
  },
}));
