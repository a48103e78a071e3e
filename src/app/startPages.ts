// The waiting page index.html draws before the scripts come, on a first start or a start whose
// onboarding flag its inline script could not read. The app retires it once a page of its own
// is drawn.

const WAITING_ID = 'kb-start-waiting';

/** Shows the document's waiting page (the hand-over came before the tabs page's code). */
export function showWaitingPage(): void {
  const waiting = document.getElementById(WAITING_ID);
  if (!waiting) return;
  waiting.hidden = false;
  waiting.setAttribute('data-shown', '');
}

export function hideWaitingPage(): void {
  const waiting = document.getElementById(WAITING_ID);
  if (waiting) waiting.hidden = true;
}
