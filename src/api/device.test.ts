import { describe, expect, it } from 'vitest';
import { deviceId, deviceIdOrEmpty } from './device';

describe('deviceId', () => {
  it('fails outside the Android app with the device source error', async () => {
    await expect(deviceId()).rejects.toThrow(/only available in the Android app/);
  });

  it('is sent empty where it cannot be read', async () => {
    await expect(deviceIdOrEmpty()).resolves.toBe('');
  });
});
