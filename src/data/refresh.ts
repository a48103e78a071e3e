import type { RefresherCustomEvent } from '@ionic/react';
import { useCallback } from 'react';
import { t } from '../i18n/i18n';
import { usePageAlive } from '../ui/usePageAlive';
import { useSnackBar } from '../ui/useSnackBar';
import { keptDataMessage } from './failureWords';
import type { LoadOutcome } from './loadRunner';

/** How long the pull gesture lasts at least, whatever the reload does meanwhile. */
export const REFRESH_GESTURE_MS = 800;

export interface RefreshMessage {
  readonly text: string;
  readonly durationMs: number;
}

/** A message whose text is read in the language of the moment it is shown. */
const message = (text: () => string, durationMs: number): RefreshMessage => ({
  get text() {
    return text();
  },
  durationMs,
});

export const REFRESH_SUCCEEDED = message(() => t('messages.refreshed'), 1000);
export const REFRESH_FAILED = message(() => t('messages.refreshFailed'), 4000);
/** A reload that failed but shows what was kept on the device: never a success. */
export const REFRESH_SHOWS_KEPT = message(keptDataMessage, 4000);

type Outcomes = LoadOutcome<unknown> | readonly LoadOutcome<unknown>[];
export type Reload = () => Promise<Outcomes>;

/**
 * What a finished reload tells the user: success only when every load of it succeeded; a failure
 * (or kept data standing in for one) once, and not at all when the screen already worded it;
 * nothing when a newer load took over (that one speaks for itself).
 */
export function refreshMessage(outcomes: Outcomes): RefreshMessage | undefined {
  const all: readonly LoadOutcome<unknown>[] = Array.isArray(outcomes)
    ? outcomes
    : [outcomes as LoadOutcome<unknown>];
  if (all.some((outcome) => outcome.kind === 'dropped')) return undefined;
  const failures = all.filter((outcome) => outcome.kind === 'failed' || outcome.kind === 'kept');
  if (failures.length === 0) return REFRESH_SUCCEEDED;
  if (failures.some((failure) => failure.reported)) return undefined;
  return failures.some((failure) => failure.kind === 'kept') ? REFRESH_SHOWS_KEPT : REFRESH_FAILED;
}

export interface PullParts {
  /** Waits that long (a timer in the app). */
  delay(ms: number): Promise<void>;
  /** Lets the refresher go. */
  complete(): void;
  /** False once the page closed. */
  isOpen(): boolean;
  tell(message: RefreshMessage): void;
}

/**
 * One pull: starts the reload, lets the refresher go 800 ms after the pull, and tells the
 * reload's outcome once it has ended (at that moment, or later for a slow reload), if the page
 * is still open.
 */
export async function refreshAfterPull(reload: Reload, parts: PullParts): Promise<void> {
  const message = reload().then(refreshMessage, () => REFRESH_FAILED);
  await parts.delay(REFRESH_GESTURE_MS);
  parts.complete();
  const told = await message;
  if (told && parts.isOpen()) parts.tell(told);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pull-to-refresh handler of a screen (see `refreshAfterPull`). */
export function usePullToRefresh(reload: Reload): (event: RefresherCustomEvent) => Promise<void> {
  const snack = useSnackBar();
  const alive = usePageAlive();
  return useCallback(
    (event: RefresherCustomEvent) =>
      refreshAfterPull(reload, {
        delay,
        complete: () => event.detail.complete(),
        isOpen: () => alive.current,
        tell: (told) => snack(told.text, told.durationMs),
      }),
    [reload, snack, alive],
  );
}
