// The banners of the splash and the home page. Apart from the other content, so the
// start-up chunk holds only what the splash needs.

import { getContent } from './client';
import type { KeptReplyListener } from './keptContent';
import { completePictureUrl } from './pictures';
import { textField } from './records';
import { homeBannerUrl, splashBannerUrl } from './requests';

/** A banner entry: only its picture is shown. */
export interface Banner {
  /** Undefined when the entry names no picture. */
  pictureUrl: string | undefined;
}

// Entries keep their places, so the first entry is the one shown even when it is no record.
const decodeBanner = (entry: unknown): Banner => ({
  pictureUrl: completePictureUrl(textField(entry, 'image')),
});

export const fetchSplashBanners = async (listener?: KeptReplyListener): Promise<Banner[]> =>
  (await getContent(splashBannerUrl(), 'plain', { keep: true, listener })).map(decodeBanner);

export const fetchHomeBanners = async (listener?: KeptReplyListener): Promise<Banner[]> =>
  (await getContent(homeBannerUrl(), 'plain', { keep: true, listener })).map(decodeBanner);
