// Shapes shared by the test-support endpoints and the client that tests use.

/** Canned reply bodies; any other JSON value is sent verbatim. */
export const BODY_KINDS = [
  'malformed',
  'data-null',
  'data-missing',
  'data-object',
  'data-empty',
  'not-object',
  'data-6mb',
] as const;

type BodyKind = (typeof BODY_KINDS)[number];

export interface FaultSpec {
  /** Matched against the URL path: exactly, or as a prefix when it ends with "*". */
  path: string;
  /** Extra match on query values, each compared as text. */
  query?: Record<string, string>;
  /** How many matching requests the fault takes (default 1); 0 means every one until reset. */
  times?: number;
  /** Reply status; 200 when only a body is given. */
  status?: number;
  /** Wait before answering; with nothing else given, the normal answer follows the wait. */
  delayMs?: number;
  body?: BodyKind | unknown;
  /** Drop the connection without answering. */
  reset?: true;
  /** Never answer (until the faults are reset or the server closes). */
  hang?: true;
}

export interface LoggedRequest {
  method: string;
  /** As received, path and query. */
  url: string;
  path: string;
  /** Decoded query values; the first one when a key repeats. */
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string | string[] | undefined>;
  /** ISO 8601 arrival time. */
  time: string;
}
