import type { FaultSpec } from './types';

interface PendingFault {
  spec: FaultSpec;
  /** Infinity for faults that last until reset. */
  remaining: number;
}

/** The faults a test has asked for, consumed in the order they were added. */
export class FaultBook {
  private pending: PendingFault[] = [];

  add(spec: FaultSpec): void {
    const times = spec.times ?? 1;
    this.pending.push({ spec, remaining: times === 0 ? Number.POSITIVE_INFINITY : times });
  }

  /** The first fault matching the request, counted as used once. */
  take(path: string, query: URLSearchParams): FaultSpec | undefined {
    const index = this.pending.findIndex((fault) => matches(fault.spec, path, query));
    const fault = this.pending[index];
    if (!fault) return undefined;
    fault.remaining--;
    if (fault.remaining <= 0) this.pending.splice(index, 1);
    return fault.spec;
  }

  list(): FaultSpec[] {
    return this.pending.map((fault) => fault.spec);
  }

  clear(): void {
    this.pending = [];
  }
}

function matches(spec: FaultSpec, path: string, query: URLSearchParams): boolean {
  const pathMatches = spec.path.endsWith('*') ? path.startsWith(spec.path.slice(0, -1)) : path === spec.path;
  if (!pathMatches) return false;
  return Object.entries(spec.query ?? {}).every(([key, value]) => query.get(key) === value);
}
