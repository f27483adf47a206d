/*
 * Checks the device identifier and the three values stored while it is built. The build values
 * given to the fake host all differ, so a wrong order or a mixed-up field would change the
 * expected text. The store is opened on the same fake platform, which lets a test look both at the
 * store and at what reached the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appBuildNumber, appVersion, userDeviceInfo } from '../local_storage/local_storage';
import { LocalStore } from '../local_storage/box';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { DeviceIdentifier } from './device_identifier';

let platform: FakePlatform;
let store: LocalStore;

beforeEach(async () => {
  platform = createFakePlatform();
  store = new LocalStore();
  await store.open(platform.keyValue, platform.protectedStorage);
  platform.nativeChannels.androidId = '9774d56d682e549c';
  platform.deviceInfo.device = {
    buildId: 'UP1A.231005.007',
    board: 'lahaina',
    bootloader: 'G990BXXU5CWH1',
    brand: 'samsung',
    device: 'r9q',
    hardware: 'qcom',
    model: 'SM-G990B',
    product: 'r9qxxx',
    androidRelease: '14',
    sdkLevel: '34',
  };
  platform.deviceInfo.app = { versionName: '2.3.1' };
});

describe('DeviceIdentifier.getDeviceId', () => {
  it('joins the Android id and the eight build values with "_"', async () => {
    // Nine parts in a fixed order, with the Android id first and the product last. The Android
    // release "14" and the SDK level "34" are not among them.
    await expect(DeviceIdentifier.getDeviceId(platform, store)).resolves.toBe(
      '9774d56d682e549c_UP1A.231005.007_lahaina_G990BXXU5CWH1_samsung_r9q_qcom_SM-G990B_r9qxxx',
    );
  });

  it('stores the version, the build number "1" and the device description', async () => {
    await DeviceIdentifier.getDeviceId(platform, store);
    expect(appVersion(store)).toBe('2.3.1');
    expect(appBuildNumber(store)).toBe('1');
    expect(userDeviceInfo(store)).toBe(
      'Brand: samsung, Model: SM-G990B, Android Version: 14,SDK: 34, APK Version: 2.3.1, Build Number: 1',
    );
    // The values can be read back at once, but the platform's storage is compared only after the
    // flush.
    await store.flush();
    expect(platform.keyValue.saved).toMatchObject({ appVersion: '2.3.1', appBuildNumber: '1' });
  });

  it('fails without storing anything when the host gives no Android id', async () => {
    // With null the fake host's call rejects, and that happens before the first write.
    platform.nativeChannels.androidId = null;
    await expect(DeviceIdentifier.getDeviceId(platform, store)).rejects.toThrow();
    expect(store.read('appVersion')).toBeUndefined();
    expect(store.read('deviceInfo')).toBeUndefined();
  });
});
