import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { buildPolicy, serializePolicy } from './contentSecurityPolicy';

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** 'sha256-…' sources for the inline scripts of a page, so they run and nothing else inline does. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * Puts the content security policy first in the built index.html. Only in builds: the dev
 * server's hot reload needs inline scripts and web sockets the policy rightly refuses.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'kembayu-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = inlineScriptHashes(html);
        const policy = buildPolicy(env, hashes.length > 0 ? { 'script-src': hashes } : {});
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: serializePolicy(policy) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
