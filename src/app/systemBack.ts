// Connects the system back button to the app. In the Android app Ionic turns Capacitor's
// back-button event into `ionBackButton`; a browser's back button moves through history,
// where the app keeps one entry of its own above the one it was opened on. A document
// `backbutton` event (as Cordova-style shells send) takes the same way as Android's.

import { App } from '@capacitor/app';
import { isNativeAndroid } from '../platform/runtime';

/** Answers true when the press went through every handler, i.e. the app should close. */
export type BackPress = () => Promise<boolean>;

const APP_ENTRY = 'kembayu-app';
/** How long leaving the app may take before the page counts as still open. */
const STAY_CHECK_MS = 1000;

export function attachSystemBack(onBack: BackPress): () => void {
  let leaving = false;

  const closeApp = (historySteps: number) => {
    if (isNativeAndroid()) {
      void App.exitApp();
      return;
    }
    leaving = true;
    history.go(-historySteps);
    // With nothing before the app in this tab the browser stays put: take the app's own
    // entry back and listen again.
    setTimeout(() => {
      leaving = false;
      if (!history.state?.[APP_ENTRY]) history.pushState({ [APP_ENTRY]: true }, '');
    }, STAY_CHECK_MS);
  };

  const onIonBackButton = (event: Event) => {
    const detail = (
      event as CustomEvent<{ register: (priority: number, handler: () => Promise<void>) => void }>
    ).detail;
    detail.register(10, async () => {
      if (await onBack()) closeApp(2);
    });
  };
  document.addEventListener('ionBackButton', onIonBackButton);
  const listener = isNativeAndroid() ? App.addListener('backButton', () => {}) : undefined;

  const onPopState = async () => {
    if (leaving) return;
    // The browser already left the app's own entry; put it back unless the press closes the app.
    if (await onBack()) closeApp(1);
    else history.pushState({ [APP_ENTRY]: true }, '');
  };
  if (!isNativeAndroid()) {
    if (!history.state?.[APP_ENTRY]) history.pushState({ [APP_ENTRY]: true }, '');
    window.addEventListener('popstate', onPopState);
  }

  return () => {
    document.removeEventListener('ionBackButton', onIonBackButton);
    window.removeEventListener('popstate', onPopState);
    void listener?.then((handle) => handle.remove());
  };
}
