// The app's content security policy, written into index.html at build time (so the Android
// build carries it) and sent as a header by the local services. Both derive it from the same
// VITE_* settings the build reads, so it names exactly the service origins the app talks to.

type Env = Record<string, string | undefined>;

/** Sources per directive. Widen a directive here, with a word on why; nothing else builds it. */
const BASE_POLICY = {
  'default-src': ["'none'"],
  'script-src': ["'self'"],
  // Ionic and Swiper insert <style> elements at run time; style attributes stay forbidden
  // (setting element.style from script is not affected).
  'style-src': ["'self'"],
  'style-src-elem': ["'self'", "'unsafe-inline'"],
  'style-src-attr': ["'none'"],
  // Remote pictures come from the storages only (added below); data: and blob: are the icons and
  // the picture cache.
  'img-src': ["'self'", 'data:', 'blob:'],
  // The icons are `;utf8,` data URLs, which ion-icon parses without a request.
  'connect-src': ["'self'"],
  'font-src': ["'self'"],
  'manifest-src': ["'self'"],
  // The web app's service worker (the Android build has none; allowing it there is harmless).
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
} satisfies Record<string, string[]>;

type Directive = keyof typeof BASE_POLICY | 'worker-src' | 'frame-ancestors';
export type Policy = Partial<Record<Directive, string[]>>;

/**
 * Settings whose origin the app reads with fetch (pictures too, on Android and for the cache;
 * map tiles in the web app's service worker, which the header policy governs).
 */
const FETCHED_SETTINGS = [
  'VITE_CONTENT_API_BASE',
  'VITE_CONTENT_STORAGE_BASE',
  'VITE_NEWS_SERVICE_BASE',
  'VITE_NEWS_STORAGE_BASE',
  'VITE_PUBLIC_IP_SERVICE_URL',
  'VITE_TILE_URL_TEMPLATE',
];

/** Settings that name picture hosts: the storages, and the map's tiles. */
const PICTURE_SETTINGS = ['VITE_CONTENT_STORAGE_BASE', 'VITE_NEWS_STORAGE_BASE', 'VITE_TILE_URL_TEMPLATE'];

/** The origin of a setting's URL; a tile template's {z}/{x}/{y} only ever sit in its path. */
function originOf(env: Env, name: string): URL | undefined {
  const value = env[name]?.trim();
  if (!value) return undefined;
  if (!URL.canParse(value)) throw new Error(`${name} must be a complete URL, got "${value}"`);
  return new URL(value);
}

function addSource(policy: Policy, directive: Directive, source: string): void {
  const sources = policy[directive] ?? [];
  if (!sources.includes(source)) policy[directive] = [...sources, source];
}

/**
 * The policy for a build with the given settings. `extra` adds sources (a script hash, say);
 * unset settings mean the services share the page's origin, which 'self' already covers.
 */
export function buildPolicy(env: Env, extra: Policy = {}): Policy {
  const policy: Policy = structuredClone(BASE_POLICY);
  for (const name of FETCHED_SETTINGS) {
    const url = originOf(env, name);
    if (url) addSource(policy, 'connect-src', url.origin);
  }
  for (const name of PICTURE_SETTINGS) {
    const url = originOf(env, name);
    if (url) addSource(policy, 'img-src', url.origin);
  }
  for (const [directive, sources] of Object.entries(extra) as [Directive, string[]][]) {
    for (const source of sources) addSource(policy, directive, source);
  }
  return policy;
}

export function serializePolicy(policy: Policy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The header form: a <meta> policy can't say who may frame the page, the header can. Both
 * policies apply to the page, so the header allows the same inline scripts (`extra`) as the meta.
 */
export function headerPolicy(env: Env, extra: Policy = {}): string {
  return serializePolicy(buildPolicy(env, { ...extra, 'frame-ancestors': ["'none'"] }));
}
