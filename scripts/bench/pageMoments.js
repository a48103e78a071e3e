// Injected by `npm run bench` into every page before the page's own scripts. On every animation
// frame it asks whether the moments it waits for are on screen, and records the first frame that
// shows each one. A frame's time is its requestAnimationFrame timestamp (ms since navigation start,
// the clock of performance.now()); the frame is painted right after, so the moment is the start of
// the frame that draws it. The app needs no code for this: the moments are read from its DOM.
(() => {
  if (window.__benchMoments) return;

  /** Laid out, not display:none / content-hidden, not visibility:hidden, not opacity 0 (itself or an ancestor). */
  const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const anyShown = (selector) => Array.from(document.querySelectorAll(selector)).some(shown);
  // A splash being left stays beneath the main page, out of reach (inert), while that one comes in.
  const splashShown = () =>
    Array.from(document.querySelectorAll('[data-page="splash"]')).some(
      (element) => shown(element) && !element.closest('[inert]'),
    );

  // What each moment means, in the DOM hooks the app keeps for its own browser tests.
  const MOMENTS = {
    // The splash screen, drawn by the HTML or by the app (whichever marks itself data-page="splash").
    splash: splashShown,
    // On a first start: the onboarding's first page, drawn by the HTML or by the app.
    onboarding: () =>
      Array.from(document.querySelectorAll('[data-page="onboarding"]')).some(
        (element) => shown(element) && !element.closest('[inert]'),
      ),
    // After the hand-over (no splash shown), the home tab's latest events and latest places
    // sections both show at least one card. A section is only built once its reply holds items.
    home: () =>
      !splashShown() &&
      anyShown('[data-tab="home"] [data-section="event"] ion-card') &&
      anyShown('[data-tab="home"] [data-section="wisata"] ion-card'),
    // A category listing shows at least one row.
    listing: () => anyShown('[data-page="listing"] ion-list ion-card'),
    // A place detail shows its loaded content (the body replaces the loading spinner).
    detail: () => anyShown('[data-page="place-detail"] [data-state="shown"]'),
    // The news tab shows at least one news row.
    news: () => anyShown('[data-tab="berita"] ion-list ion-card'),
    // The news tab is the one shown (its rows may still be coming): a tab tap answered.
    newsTab: () => anyShown('[data-tab="berita"]'),
  };

  /** Main-thread tasks over 50 ms, as Lighthouse counts them: start and duration. */
  const longTasks = [];
  if (PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }

  const results = {};
  // Without the stored onboarding flag the start is a first one: it opens on onboarding.
  let firstStart = true;
  try {
    firstStart = localStorage.getItem('CapacitorStorage.seenOnboarding') !== 'true';
  } catch {
    // Storage blocked: a first start all the same.
  }
  /** name -> the time the moment is counted from; null while it waits for the next tap. */
  const watching = new Map(
    firstStart
      ? [['onboarding', 0]]
      : [
          ['splash', 0],
          ['home', 0],
        ],
  );
  let looping = false;

  const onFrame = (frameTime) => {
    for (const [name, since] of watching) {
      if (since === null || !MOMENTS[name]()) continue;
      results[name] = { sinceMs: since, frameMs: frameTime, ms: frameTime - since };
      watching.delete(name);
    }
    looping = watching.size > 0;
    if (looping) requestAnimationFrame(onFrame);
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(onFrame);
  };

  // A tap counts from its input event's time, so time spent waiting for a busy main thread counts too.
  addEventListener(
    'click',
    (event) => {
      for (const [name, since] of watching) if (since === null) watching.set(name, event.timeStamp);
    },
    { capture: true },
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') results.firstContentfulPaint = { ms: entry.startTime };
    }
  }).observe({ type: 'paint', buffered: true });

  window.__benchMoments = {
    results,
    /** The longest task that started at or after `sinceMs` (0 when none was over 50 ms). */
    longestTaskSince(sinceMs) {
      return longTasks
        .filter((task) => task.start >= sinceMs)
        .reduce((most, task) => Math.max(most, task.ms), 0);
    },
    /** Waits for a moment counted from the next tap. */
    afterNextTap(name) {
      if (!(name in MOMENTS)) throw new Error(`Unknown moment ${name}`);
      delete results[name];
      watching.set(name, null);
      loop();
    },
  };
  loop();
})();
