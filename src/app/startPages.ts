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

/**
 * The React app's own code failed to load: "Gagal memuat bagian aplikasi" with "Muat ulang" over
 * the whole screen, in plain elements (styled here: the app's style sheets came with that code).
 */
export function showLoadFailurePage(): void {
  if (document.querySelector('[data-testid="load-failure"]')) return;
  // The document holds these words in the chosen language (written before the first paint and
  // on every switch): the app's catalogs may be part of what failed to load.
  const word = (key: string) =>
    document.querySelector(`#kb-document-words [data-text="${key}"]`)?.textContent ?? '';
  const words = { text: word('partFailure.text'), reload: word('partFailure.reload') };
  const page = document.createElement('div');
  page.setAttribute('role', 'alert');
  page.dataset.testid = 'load-failure';
  page.dataset.part = 'app';
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '16px',
    textAlign: 'center',
    fontFamily: "Roboto, 'Helvetica Neue', sans-serif",
    color: '#fff',
    background: 'linear-gradient(to bottom right, #00397a, #0cc4d6)',
  });
  const text = document.createElement('p');
  text.textContent = words.text;
  Object.assign(text.style, { margin: '0', fontSize: '16px', lineHeight: '24px' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = words.reload;
  Object.assign(button.style, {
    minWidth: '48px',
    minHeight: '48px',
    padding: '0 20px',
    border: '0',
    borderRadius: '24px',
    font: 'inherit',
    fontWeight: '500',
    color: '#00397a',
    background: '#fff',
  });
  button.addEventListener('click', () => window.location.reload());
  page.append(text, button);
  document.body.append(page);
}
