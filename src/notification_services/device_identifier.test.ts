import { beforeEach, describe, expect, it } from 'vitest';
import { appBuildNumber, appVersion, box, userDeviceInfo } from '../local_storage/local_storage';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { DeviceIdentifier } from './device_identifier';

let platform: FakePlatform;

beforeEach(async () => {
  platform = createFakePlatform();
  await box.open(platform.keyValue, platform.protectedStorage);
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
    await expect(DeviceIdentifier.getDeviceId(platform)).resolves.toBe(
      '9774d56d682e549c_UP1A.231005.007_lahaina_G990BXXU5CWH1_samsung_r9q_qcom_SM-G990B_r9qxxx',
    );
  });

  it('stores the version, the build number "1" and the device description', async () => {
    await DeviceIdentifier.getDeviceId(platform);
    expect(appVersion()).toBe('2.3.1');
    expect(appBuildNumber()).toBe('1');
    expect(userDeviceInfo()).toBe(
      'Brand: samsung, Model: SM-G990B, Android Version: 14,SDK: 34, APK Version: 2.3.1, Build Number: 1',
    );
    await box.flush();
    expect(platform.keyValue.saved).toMatchObject({ appVersion: '2.3.1', appBuildNumber: '1' });
  });

  it('fails without storing anything when the host gives no Android id', async () => {
    platform.nativeChannels.androidId = null;
    await expect(DeviceIdentifier.getDeviceId(platform)).rejects.toThrow();
    expect(box.read('appVersion')).toBeUndefined();
    expect(box.read('deviceInfo')).toBeUndefined();
  });
});
