import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { isUnder, pathOf, TEST_SUPPORT_PREFIX } from '../http/servicePaths';
import { faultBody } from './faultBodies';
import type { FaultBook } from './faultBook';
import type { HeldConnections } from './heldConnections';

/** Applies the next matching fault before the request reaches its route (and its key check). */
export function installFaultHook(app: FastifyInstance, faults: FaultBook, held: HeldConnections): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isUnder(path, [TEST_SUPPORT_PREFIX])) return;
    const fault = faults.take(path, new URLSearchParams(request.url.slice(path.length)));
    if (!fault) return;

    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      reply.hijack();
      held.hold(request.raw.socket);
      return reply;
    }
    if (fault.reset) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .status(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(faultBody(fault));
    }
    // A delay alone: carry on with the normal answer.
  });
}
