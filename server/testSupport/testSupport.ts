import type { FastifyInstance } from 'fastify';
import { isUnder, pathOf, TEST_SUPPORT_PREFIX } from '../http/servicePaths';
import { FaultBook } from './faultBook';
import { installFaultHook } from './faultHook';
import { HeldConnections } from './heldConnections';
import { RequestLog } from './requestLog';
import { testRoutes } from './testRoutes';

/**
 * Request log and fault injection, kept on one server instance so parallel test workers never
 * see each other's state.
 */
export class TestSupport {
  private readonly log = new RequestLog();
  private readonly faults = new FaultBook();
  private readonly held = new HeldConnections();

  /** Installed before any other hook, so refused requests are logged too. Test endpoints aren't. */
  installLog(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      if (!isUnder(pathOf(request.url), [TEST_SUPPORT_PREFIX])) this.log.record(request);
    });
  }

  /** Installed after the CORS hook, so faulted replies still carry its headers. */
  async installFaults(app: FastifyInstance): Promise<void> {
    installFaultHook(app, this.faults, this.held);
    app.addHook('preClose', async () => this.held.releaseAll());
    await app.register(testRoutes, { log: this.log, faults: this.faults, held: this.held });
  }
}
