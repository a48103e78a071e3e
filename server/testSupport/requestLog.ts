import type { FastifyRequest } from 'fastify';
import { pathOf } from '../http/servicePaths';
import type { LoggedRequest } from './types';

/** Keeps long test runs (map tiles add up) from growing without end. */
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    const search = request.url.slice(pathOf(request.url).length);
    const query: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(search)) {
      if (!(key in query)) query[key] = value;
    }
    this.entries.push({
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      query,
      headers: { ...request.headers },
      time: new Date().toISOString(),
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
