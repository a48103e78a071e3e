import type { FastifyInstance } from 'fastify';
import type { FaultBook } from './faultBook';
import { parseFaultSpec } from './faultSpec';
import type { HeldConnections } from './heldConnections';
import { isAddressedToOwnLoopback } from './loopback';
import type { RequestLog } from './requestLog';

export interface TestRoutesOptions {
  log: RequestLog;
  faults: FaultBook;
  held: HeldConnections;
}

/** "application/json", with or without parameters such as its charset. */
function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** Endpoints that let a test read what the app asked for and make the services misbehave. */
export async function testRoutes(
  app: FastifyInstance,
  { log, faults, held }: TestRoutesOptions,
): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (!isAddressedToOwnLoopback(request)) {
      return reply.status(403).send({
        message: 'The test interface answers only requests addressed to the loopback address it listens on',
      });
    }
    // A web page can send a form or plain text anywhere without asking first; JSON it cannot.
    if (request.method === 'POST' && !isJsonType(request.headers['content-type'])) {
      return reply.status(415).send({ message: 'The test interface takes JSON posts only' });
    }
  });

  // Some clients label an empty POST as JSON; an empty body means "no body" here.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.get('/__test/log', async () => log.list());

  app.get('/__test/faults', async () => faults.list());

  app.post('/__test/faults', async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    if (typeof spec === 'string') return reply.status(400).send({ message: spec });
    faults.add(spec);
    return reply.status(201).send({ pending: faults.list().length });
  });

  app.post('/__test/reset', async (_request, reply) => {
    log.clear();
    faults.clear();
    held.releaseAll();
    return reply.status(204).send();
  });
}
