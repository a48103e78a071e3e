/** Paths that belong to the services; everything else is the web app. */
const SERVICE_PREFIXES = ['/api', '/news', '/ip', '/storage', '/tiles', '/__test'] as const;

/** Prefixes whose replies a dev server on another origin may read. */
export const CROSS_ORIGIN_PREFIXES = ['/api', '/news', '/ip', '/storage', '/tiles'] as const;

export const TEST_SUPPORT_PREFIX = '/__test';

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

export function isUnder(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

export function isServicePath(path: string): boolean {
  return isUnder(path, SERVICE_PREFIXES);
}
