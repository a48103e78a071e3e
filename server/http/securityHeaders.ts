import type { FastifyInstance } from 'fastify';
import { headerPolicy } from '../../config/contentSecurityPolicy';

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
export function securityHeaders(env: Record<string, string | undefined>): Record<string, string> {
  return {
    'content-security-policy': headerPolicy(env),
    'x-content-type-options': 'nosniff',
    // As the page's own meta tag: the tile service asks for a referrer naming the app's origin.
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  };
}

export function installSecurityHeaders(app: FastifyInstance, env = process.env): void {
  const headers = securityHeaders(env);
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
}
