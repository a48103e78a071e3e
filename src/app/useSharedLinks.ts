// Opens shared place links in the home tab, above the home page, as a row of the category's
// listing would open them. The web's link waits from start-up (sharedLink.ts); the Android
// app link arrives through Capacitor's App plugin: the launch URL on a cold start, then
// `appUrlOpen` for every link opened while the app runs. The tabs page is built under the
// splash, so a waiting link's place is opened and loaded there and shows at the hand-over.

import { App } from '@capacitor/app';
import { createElement, useEffect } from 'react';
import { settings } from '../api/settings';
import { sharedLinkDetailArguments } from '../data/placeTap';
import { PlaceDetailPage } from '../features/place';
import { type PlaceLink, placeLinkFromAppLink, placeLinkFromUrl } from '../navigation/placeLink';
import type { NavKey } from '../navigation/TabStack';
import { isNativeAndroid } from '../platform/runtime';
import { takeWaitingSharedLink } from './sharedLink';

interface SharedLinkTargets {
  /** The home tab's stack. */
  homeKey: NavKey;
  selectHomeTab: () => void;
}

let launchUrlAsked = false;

async function openPlace(link: PlaceLink, { homeKey, selectHomeTab }: SharedLinkTargets): Promise<void> {
  const place = sharedLinkDetailArguments(link);
  // A category the app does not know has no listing to open the place from: home stays.
  if (!place) {
    console.warn(`A shared link names the unknown category "${link.categoryCode}"`);
    return;
  }
  const home = homeKey.current;
  if (!home) return;
  selectHomeTab();
  // Above the home page itself, whatever the tab showed (a link opened while the app runs).
  if ((await home.depth()) > 1) await home.popToRoot();
  if (home.firstPageReplaced()) await home.restoreFirstPage();
  await home.push(() => createElement(PlaceDetailPage, place));
}

/** Called by the tabs page once: opens the waiting link, then every app link that arrives. */
export function useSharedLinks({ homeKey, selectHomeTab }: SharedLinkTargets): void {
  useEffect(() => {
    const open = (link: PlaceLink | undefined) => {
      if (link) void openPlace(link, { homeKey, selectHomeTab });
    };
    // The page's own address, which only our origin can have opened.
    const waiting = takeWaitingSharedLink();
    open(waiting === undefined ? undefined : placeLinkFromUrl(waiting));
    if (!isNativeAndroid()) return;

    // Any app can hand an app link over: only ours open a place.
    const openAppLink = (url: string | undefined) => {
      const link = url === undefined ? undefined : placeLinkFromAppLink(url, settings.publicWebUrl);
      if (url && !link) console.warn('An app link that is not ours opens nothing');
      open(link);
    };
    if (!launchUrlAsked) {
      launchUrlAsked = true;
      void App.getLaunchUrl().then((launch) => openAppLink(launch?.url));
    }
    const listener = App.addListener('appUrlOpen', ({ url }) => openAppLink(url));
    return () => void listener.then((handle) => handle.remove());
  }, [homeKey, selectHomeTab]);
}
