import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { headerPolicy } from '../../config/contentSecurityPolicy';
import { inlineScriptHashes } from '../../config/cspPlugin';

/** Features the app never uses, switched off for it and anything it might embed. */
const UNUSED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'magnetometer',
  'microphone',
  'payment',
  'usb',
];

/**
 * Headers on every reply. The policy is built from the same VITE_* settings as the one the build
 * wrote into index.html, so serve a build with the settings it was built with.
 */
function securityHeaders(
  env: Record<string, string | undefined>,
  scriptHashes: string[] = [],
): Record<string, string> {
  return {
    'content-security-policy': headerPolicy(
      env,
      scriptHashes.length > 0 ? { 'script-src': scriptHashes } : {},
    ),
    'x-content-type-options': 'nosniff',
    // As the page's own meta tag: the tile service asks for a referrer naming the app's origin.
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  };
}

/** The hashes of the built page's inline scripts, which its own meta policy allows too. */
function builtPageScriptHashes(distDir: string | undefined): string[] {
  const page = distDir ? join(distDir, 'index.html') : undefined;
  return page && existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
}

/** Read once: serve a build with the server started after it (as `npm start` and the tests do). */
export function installSecurityHeaders(app: FastifyInstance, env = process.env, distDir?: string): void {
  const headers = securityHeaders(env, builtPageScriptHashes(distDir));
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
}
