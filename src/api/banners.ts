// The banners of the splash and the home page. Apart from the other content, so the
// start-up chunk holds only what the splash needs.

import { getContent } from './client';
import type { Fetched } from './keptContent';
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

const banners = async (url: string): Promise<Fetched<Banner[]>> => {
  const { data, keptAt } = await getContent(url, 'plain', true);
  return { data: data.map(decodeBanner), keptAt };
};

export const fetchSplashBanners = (): Promise<Fetched<Banner[]>> => banners(splashBannerUrl());

export const fetchHomeBanners = (): Promise<Fetched<Banner[]>> => banners(homeBannerUrl());
