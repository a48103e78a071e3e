/** The app's own picture for one that is missing or can't be loaded. */
export const FALLBACK_PICTURE = '/assets/primary/brokenimage.png';
