import { useEffect, useState } from 'react';

/** What a block draws from a request the home page started. */
export type PendingResult<T> =
  { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

const WAITING = { state: 'waiting' } as const;

/**
 * Follows a pending request: waiting until it settles, then its value or its error. A new
 * request (a reload) starts from waiting again, and a late answer of a replaced one is dropped.
 */
export function usePendingResult<T>(pending: Promise<T>): PendingResult<T> {
  const [settled, setSettled] = useState<{ of: Promise<T>; result: PendingResult<T> } | null>(null);

  useEffect(() => {
    let current = true;
    pending.then(
      (value) => current && setSettled({ of: pending, result: { state: 'done', value } }),
      (error: unknown) => current && setSettled({ of: pending, result: { state: 'failed', error } }),
    );
    return () => {
      current = false;
    };
  }, [pending]);

  return settled?.of === pending ? settled.result : WAITING;
}
