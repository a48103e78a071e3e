import { registerPlugin } from '@capacitor/core';
import { isNativeAndroid } from './runtime';

interface KembayuDevicePlugin {
  getBuildId(): Promise<{ id: string }>;
}

// Implemented in android/app/src/main/java/com/example/kembayu/KembayuDevicePlugin.java.
const KembayuDevice = registerPlugin<KembayuDevicePlugin>('KembayuDevice');

class DeviceInfoUnavailableError extends Error {
  constructor() {
    super('Device information is only available in the Android app.');
    this.name = 'DeviceInfoUnavailableError';
  }
}

/** Android's Build.ID: the label of the OS build, shared by every device running it. */
export async function getAndroidBuildId(): Promise<string> {
  if (!isNativeAndroid()) throw new DeviceInfoUnavailableError();
  const { id } = await KembayuDevice.getBuildId();
  return id;
}
