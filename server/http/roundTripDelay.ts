import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { isServicePath, isUnder, pathOf, TEST_SUPPORT_PREFIX } from './servicePaths';

export interface RoundTripDelayOptions {
  /** Added before every service answer; 0 or less installs nothing. */
  ms: number;
  /** How the hook waits; tests pass a recorder instead of the clock. */
  wait?: (ms: number) => Promise<unknown>;
}

/**
 * Makes the local services answer like remote ones a network away: every request to a service
 * (content API, news, address echo, picture storage, map tiles, and their CORS preflights)
 * waits the given time before it is handled. The web app's own files are not delayed, as on a
 * phone they come from the installed package, and neither is the test interface, which
 * steers the services rather than imitating them.
 */
export function installRoundTripDelay(app: FastifyInstance, options: RoundTripDelayOptions): void {
  const { ms, wait = sleep } = options;
  if (!(ms > 0)) return;
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isServicePath(path) || isUnder(path, [TEST_SUPPORT_PREFIX])) return;
    await wait(ms);
  });
}

/** The ROUND_TRIP_MS setting: a whole number of milliseconds, or 0 when unset. */
export function roundTripMsFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 0;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`ROUND_TRIP_MS must be a whole number of ms, not "${value}"`);
  return ms;
}
