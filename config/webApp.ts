// The web build as an installable app: its manifest, and a service worker (Workbox, through
// vite-plugin-pwa) that keeps the app's own files on the device, so a start without network
// shows the app, and caches the map tiles as the tile policy allows.

import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

type Env = Record<string, string | undefined>;

const DAY_S = 86_400;
/** OpenStreetMap's tile policy: a tile is kept at most seven days. */
const TILE_MAX_AGE_S = 7 * DAY_S;
/** About 10 MB of tiles: a few towns' worth at the zoom levels a place's map shows. */
const TILE_MAX_ENTRIES = 500;

/** Paths the services answer on the app's own origin; never the app's page. */
const SERVICE_PATHS = /^\/(api|news|ip|storage|tiles|__test)(\/|$)/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The tile requests: under the configured template's fixed start, or the local services' tiles. */
function tileUrlPattern(env: Env): RegExp {
  const template = env.VITE_TILE_URL_TEMPLATE?.trim();
  if (!template) return /\/tiles\/\d+\/\d+\/\d+\.png$/;
  const fixedStart = template.slice(0, template.indexOf('{') === -1 ? undefined : template.indexOf('{'));
  return new RegExp(`^${escapeRegExp(fixedStart)}`);
}

export function installableWebApp(env: Env, { disabled }: { disabled: boolean }): PluginOption {
  return [webAppPlugin(env, disabled), manifestLinkLater()];
}

function webAppPlugin(env: Env, disabled: boolean): PluginOption {
  return VitePWA({
    disable: disabled,
    // src/app/serviceWorker.ts registers it, and lets a waiting version take over at a start.
    injectRegister: false,
    registerType: 'prompt',
    // The icons are among the shipped files already; listing them twice would clash.
    includeAssets: [],
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Kembayu',
      short_name: 'Kembayu',
      description: 'Panduan wisata Kabupaten Tembarai',
      lang: 'id',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#0092A0',
      background_color: '#0092A0',
      icons: [
        { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/assets/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
      // Made by scripts/make-assets.ts --screenshots from the demo pack.
      screenshots: [
        {
          src: '/assets/screenshots/home.png',
          sizes: '1080x1920',
          type: 'image/png',
          form_factor: 'narrow',
          label: 'Beranda Kembayu',
        },
        {
          src: '/assets/screenshots/place.png',
          sizes: '1080x1920',
          type: 'image/png',
          form_factor: 'narrow',
          label: 'Detail tempat wisata',
        },
      ],
      // src/app/startTab.ts opens the tab each asks for.
      shortcuts: [
        {
          name: 'Cari',
          short_name: 'Cari',
          url: '/?buka=cari',
          icons: [{ src: '/assets/icons/icon-192.png', sizes: '192x192' }],
        },
        {
          name: 'Berita',
          short_name: 'Berita',
          url: '/?buka=berita',
          icons: [{ src: '/assets/icons/icon-192.png', sizes: '192x192' }],
        },
      ],
    },
    workbox: {
      // The app shell and every file it ships; the environment file (a dot file) is never kept.
      globPatterns: ['**/*.{js,css,html,png,webp,svg,txt,ico}'],
      globIgnores: ['**/.env'],
      // The built code carries its hash in its name; the shipped pictures and texts under
      // assets/ do not, so their content decides when they are fetched again.
      dontCacheBustURLsMatching: /-[\w-]{8}\.(js|css)$/,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [SERVICE_PATHS],
      cleanupOutdatedCaches: true,
      // A new version waits for the next start (no skipWaiting); the first one serves at once.
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          urlPattern: tileUrlPattern(env),
          handler: 'CacheFirst',
          options: {
            cacheName: 'kembayu-map-tiles',
            expiration: {
              maxEntries: TILE_MAX_ENTRIES,
              maxAgeSeconds: TILE_MAX_AGE_S,
              purgeOnQuotaError: true,
            },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  });
}

const MANIFEST_LINK = /<link rel="manifest"[^>]*>/;
const LATER_LINKS_END = '</template>';

/**
 * Moves the manifest link the plugin above writes into index.html's template of links added
 * after the first screen (src/app/laterHeadLinks.ts): the browser fetches the manifest and an
 * icon as soon as it sees the link, and on a slow network those would compete with the splash.
 */
export function manifestLinkLater(): Plugin {
  return {
    name: 'kembayu-manifest-link-later',
    apply: 'build',
    // After the plugin that writes the link.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = MANIFEST_LINK.exec(html)?.[0];
        if (!link) return html;
        const rest = html.replace(link, '');
        const end = rest.indexOf(LATER_LINKS_END);
        if (end === -1) throw new Error('index.html has no template for the links added later');
        return `${rest.slice(0, end)}${link}${rest.slice(end)}`;
      },
    },
  };
}
