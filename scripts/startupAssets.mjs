// The start-up budget: what a start must load before the first screen can be drawn, i.e.
// the scripts and style sheets dist/index.html references (entry script, module preloads,
// style sheets), and on a first start also what the document asks for then (the links of its
// first-start template: the onboarding's first picture). Shared by the size check
// (.size-limit.mjs) and `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Gzip bytes the referenced scripts and style sheets may add up to (kB as size-limit reads it: 1000 bytes). */
export const STARTUP_BUDGET = '100 kB';
/** Gzip bytes for index.html itself, so inlining code into it cannot slip past the budget. */
export const DOCUMENT_BUDGET = '10 kB';

const TAG = /<(script|link)\b([^>]*)>/gi;

function attribute(attributes, name) {
  const match = new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

function loadedBeforeStart(tag, attributes) {
  if (tag.toLowerCase() === 'script') return true;
  const rel = (attribute(attributes, 'rel') ?? '').toLowerCase().split(/\s+/);
  if (rel.includes('stylesheet') || rel.includes('modulepreload')) return true;
  const as = (attribute(attributes, 'as') ?? '').toLowerCase();
  return rel.includes('preload') && (as === 'script' || as === 'style');
}

/** The app's own .js and .css files an index.html loads up front, as paths inside the build folder. */
export function startupAssetsOf(html) {
  const files = [];
  for (const [, tag = '', attributes = ''] of html.matchAll(TAG)) {
    if (!loadedBeforeStart(tag, attributes)) continue;
    const url = attribute(attributes, tag.toLowerCase() === 'script' ? 'src' : 'href');
    if (!url || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)) continue;
    const path = url.replace(/[?#].*$/, '').replace(/^\.?\//, '');
    if (/\.(m?js|css)$/i.test(path) && !files.includes(path)) files.push(path);
  }
  return files;
}

/** index.html keeps the links it adds on a first start only in this template. */
const FIRST_START_TEMPLATE =
  /<template\b[^>]*\bid\s*=\s*["']?kb-first-start-links["']?[^>]*>([\s\S]*?)<\/template>/i;

/**
 * What a first start loads up front: the start-up files, and the app's own files the document's
 * first-start links ask for (preloads of any kind), once each.
 */
export function firstStartAssetsOf(html) {
  const files = startupAssetsOf(html);
  const links = FIRST_START_TEMPLATE.exec(html)?.[1] ?? '';
  for (const [, , attributes = ''] of links.matchAll(TAG)) {
    const rel = (attribute(attributes, 'rel') ?? '').toLowerCase().split(/\s+/);
    const url = attribute(attributes, 'href');
    if (!rel.includes('preload') || !url || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)) continue;
    const path = url.replace(/[?#].*$/, '').replace(/^\.?\//, '');
    if (!files.includes(path)) files.push(path);
  }
  return files;
}

function pathsIn(distDir, files) {
  if (files.length === 0) throw new Error(`${distDir}/index.html references no script or style sheet`);
  return files.map((file) => join(distDir, file));
}

/** The start-up files of a build, as paths from the repository root; fails when there is no build. */
export function startupAssetPaths(distDir = 'dist') {
  return pathsIn(distDir, startupAssetsOf(readFileSync(join(distDir, 'index.html'), 'utf8')));
}

/** The same for a first start, with its picture. */
export function firstStartAssetPaths(distDir = 'dist') {
  return pathsIn(distDir, firstStartAssetsOf(readFileSync(join(distDir, 'index.html'), 'utf8')));
}
