// Connections to the services the splash talks to first, opened while the start-up script is
// still on its way: on a phone every new host costs a DNS lookup and a TLS handshake, round trips
// the banner would otherwise wait for. Unset settings mean the app's own origin, already open.

import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

/** The splash's banner request, its picture's host and the public-address lookup. */
const FIRST_SCREEN_SETTINGS = [
  'VITE_CONTENT_API_BASE',
  'VITE_CONTENT_STORAGE_BASE',
  'VITE_PUBLIC_IP_SERVICE_URL',
];

export function firstScreenOrigins(env: Env): string[] {
  const origins = FIRST_SCREEN_SETTINGS.map((name) => env[name]?.trim())
    .filter((value): value is string => !!value && URL.canParse(value))
    .map((value) => new URL(value))
    .filter((url) => url.protocol === 'https:' || url.protocol === 'http:')
    .map((url) => url.origin);
  return [...new Set(origins)];
}

export function preconnectToFirstServices(env: Env): Plugin {
  return {
    name: 'kembayu-preconnect',
    apply: 'build',
    transformIndexHtml: () =>
      // Anonymous: the app's fetches to other origins carry no credentials, and the browser keeps
      // those connections apart from credentialed ones.
      firstScreenOrigins(env).map((origin) => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' },
        injectTo: 'head' as const,
      })),
  };
}
