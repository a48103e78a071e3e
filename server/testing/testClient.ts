import type { FaultSpec, LoggedRequest } from '../testSupport/types';

export type { FaultSpec, LoggedRequest } from '../testSupport/types';

/** Talks to the /__test/ endpoints of a server started with test support. */
export class ServicesClient {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** Every request the server received since the last reset, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__test/log')).json() as Promise<LoggedRequest[]>;
  }

  /** Forgets the log and every pending fault, and drops requests held by "hang". */
  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  /** Makes the next matching request(s) misbehave. */
  async fault(spec: FaultSpec): Promise<void> {
    await this.call('POST', '/__test/faults', spec);
  }

  /** The faults not used up yet. */
  async pending(): Promise<FaultSpec[]> {
    return (await this.call('GET', '/__test/faults')).json() as Promise<FaultSpec[]>;
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      // The test interface takes JSON posts only, a post without a body too.
      ...(method === 'POST' && { headers: { 'content-type': 'application/json' } }),
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    if (!response.ok)
      throw new Error(`${method} ${path} failed: ${response.status} ${await response.text()}`);
    return response;
  }
}
