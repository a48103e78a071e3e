import { getAndroidBuildId } from '../platform/deviceInfo';

/** The identifier sent as "imei": Android's build label (Build.ID); no per-device number is read. */
export const deviceId = (): Promise<string> => getAndroidBuildId();

/** Where the identifier can't be read (any browser), requests carry an empty one. */
export async function deviceIdOrEmpty(): Promise<string> {
  try {
    return await deviceId();
  } catch {
    return '';
  }
}
