// A page of the web app whose version was replaced while it was open: its own chunks may be
// gone from the server and from the worker's cache, so at the visitor's next move it loads the
// page again, from the new version, rather than asking for a chunk that is no longer there.

let replaced = false;

/** The service worker of a newer version took over this page. */
export function noteNewVersionTookOver(): void {
  replaced = true;
}

/**
 * At a navigation: true when a newer version took over, and the page is loading again (the
 * caller then leaves the navigation undone); false otherwise.
 */
export function reloadForNewVersion(): boolean {
  if (!replaced) return false;
  replaced = false;
  window.location.reload();
  return true;
}
