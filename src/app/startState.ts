// What the start-up tells the React app, and what the app tells back: the start-up (startUp.ts)
// loads the app only once there is something for it to draw.

import type { BackHandler } from './backChain';
import type { ShellView } from './Shell';

/** The one page the root shows: waiting, then onboarding (first start only), splash, tabs. */
type Stage = 'waiting' | 'onboarding' | 'splash' | 'tabs';

export interface StartState {
  stage: Stage;
  /** The splash's banner shows what it ends with, or had its head start. */
  bannerSettled: boolean;
}

/**
 * What the React app draws for a start state. Under the splash the tabs page is built once the
 * banner has settled: on a slow phone the toolkit's download and the building would hold it up.
 */
export function shellViewOf({ stage, bannerSettled }: StartState): ShellView | undefined {
  switch (stage) {
    case 'waiting':
      return undefined;
    case 'onboarding':
      return 'onboarding';
    case 'splash':
      return bannerSettled ? 'tabs-under-splash' : undefined;
    case 'tabs':
      return 'tabs';
  }
}

/** The start-up's side of the React app: what to draw, and what the app tells back. */
export interface StartUp {
  state(): StartState;
  /** Called after every change of the state. */
  subscribe(listener: () => void): () => void;
  onboardingDone(): void;
  /** The view's page is drawn (called in the frame it is first drawn in). */
  drawn(view: ShellView): void;
  /** The tabs page installs its back chain here while it is the root page. */
  setBackChain(chain: readonly BackHandler[] | null): void;
}
