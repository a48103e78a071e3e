// The move of a gallery picture from its tile into the full-screen viewer and back, as a
// view transition. Only one picture moves at a time, so the two ends share one transition
// name, set on the tile only while it takes part (two tiles may show the same picture).
// Without the View Transitions API the pages change the ordinary way.

export const SHARED_PICTURE_NAME = 'kb-shared-picture';
/** The class of the viewer's picture box, whose `data-state` tells when its picture is drawn. */
export const VIEWER_PICTURE_CLASS = 'kb-viewer-picture';

/** The tile the viewer was opened from; the picture goes back to it. */
let sourceTile: HTMLElement | null = null;

type StartViewTransition = (update: () => Promise<void>) => {
  updateCallbackDone: Promise<void>;
  finished: Promise<void>;
};

function viewTransitionStarter(): StartViewTransition | undefined {
  if (typeof document === 'undefined' || !('startViewTransition' in document)) return undefined;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
  return (update) => document.startViewTransition(() => withFramesOnTimers(update));
}

/**
 * While a view transition updates the page the browser draws no frames, so it runs no
 * animation-frame callbacks either; Ionic's page change waits for them. During the update
 * they run on timers instead, or the update would never finish.
 */
async function withFramesOnTimers(work: () => Promise<void>): Promise<void> {
  const { requestAnimationFrame, cancelAnimationFrame } = window;
  window.requestAnimationFrame = (callback) => window.setTimeout(() => callback(performance.now()), 0);
  window.cancelAnimationFrame = (handle) => window.clearTimeout(handle);
  try {
    await work();
  } finally {
    window.requestAnimationFrame = requestAnimationFrame;
    window.cancelAnimationFrame = cancelAnimationFrame;
  }
}

/** Waits, briefly, for the viewer's picture, so the move ends on the picture and not on black. */
async function viewerPictureSettled(): Promise<void> {
  const giveUpAt = performance.now() + 300;
  while (performance.now() < giveUpAt) {
    const state = document.querySelector(`.${VIEWER_PICTURE_CLASS}`)?.getAttribute('data-state');
    if (state === 'loaded' || state === 'failed') return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Opens the viewer from a tile; `open` moves the stack, animated only without a transition. */
export async function openFromTile(
  tile: HTMLElement,
  open: (animated: boolean) => Promise<void>,
): Promise<void> {
  const start = viewTransitionStarter();
  if (!start) return open(true);
  sourceTile = tile;
  tile.style.viewTransitionName = SHARED_PICTURE_NAME;
  const transition = start(async () => {
    tile.style.viewTransitionName = '';
    await open(false);
    await viewerPictureSettled();
  });
  await transition.updateCallbackDone;
}

/** Closes the viewer; the picture moves back into the tile it came from when that still exists. */
export async function closeToTile(close: (animated: boolean) => Promise<void>): Promise<void> {
  const start = viewTransitionStarter();
  const tile = sourceTile;
  sourceTile = null;
  if (!start || !tile?.isConnected) return close(true);
  const transition = start(async () => {
    await close(false);
    tile.style.viewTransitionName = SHARED_PICTURE_NAME;
  });
  await transition.updateCallbackDone;
  void transition.finished.finally(() => {
    tile.style.viewTransitionName = '';
  });
}
