import { describe, expect, it } from 'vitest';
import type { LoadOutcome } from './loadRunner';
import { REFRESH_FAILED, REFRESH_SHOWS_KEPT, REFRESH_SUCCEEDED, refreshMessage } from './refresh';

const loaded: LoadOutcome<unknown> = { kind: 'loaded', data: [] };
const failedQuietly: LoadOutcome<unknown> = { kind: 'failed', error: new Error('x'), reported: false };
const failedAndTold: LoadOutcome<unknown> = { kind: 'failed', error: new Error('x'), reported: true };
const dropped: LoadOutcome<unknown> = { kind: 'dropped' };
const keptQuietly: LoadOutcome<unknown> = { kind: 'kept', data: [], keptAt: 1, reported: false };
const keptAndTold: LoadOutcome<unknown> = { kind: 'kept', data: [], keptAt: 1, reported: true };

describe('refreshMessage', () => {
  it.each([
    ['one load that succeeded', loaded, REFRESH_SUCCEEDED],
    ['every load succeeded', [loaded, loaded, loaded], REFRESH_SUCCEEDED],
    ['one of three failed', [loaded, failedQuietly, loaded], REFRESH_FAILED],
    ['all three failed: still one message', [failedQuietly, failedQuietly, failedQuietly], REFRESH_FAILED],
    ['the screen worded its own failure', failedAndTold, undefined],
    [
      'a worded failure next to a quiet one: no second failure message',
      [failedAndTold, failedQuietly],
      undefined,
    ],
    ['a newer load took over', [loaded, dropped], undefined],
    ['kept data stood in, told by the screen: never a success', [loaded, keptAndTold], undefined],
    [
      'kept data stood in quietly: "no connection", never a success',
      [loaded, keptQuietly],
      REFRESH_SHOWS_KEPT,
    ],
    ['kept data and a quiet failure: the kept words', [failedQuietly, keptQuietly], REFRESH_SHOWS_KEPT],
  ] as const)('%s', (_case, outcomes, message) => {
    expect(refreshMessage(outcomes)).toEqual(message);
  });
});
