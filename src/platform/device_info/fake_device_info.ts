/*
 * Supplies fixed device and app details that a test can replace or edit before the code under test
 * reads them.
 */
import type { AppDetails, DeviceDetails, DeviceInfo } from './device_info_port';

export class FakeDeviceInfo implements DeviceInfo {
  device: DeviceDetails = {
    buildId: 'TP1A.220624.014',
    board: 'goldfish',
    bootloader: 'unknown',
    brand: 'google',
    device: 'emu64a',
    hardware: 'ranchu',
    model: 'sdk_gphone64',
    product: 'sdk_gphone64_arm64',
    androidRelease: '13',
    sdkLevel: '33',
  };
  app: AppDetails = { versionName: '1.0.0' };

  deviceDetails(): Promise<DeviceDetails> {
    // A copy goes out, so a caller changing its result leaves the fake's values intact.
    return Promise.resolve({ ...this.device });
  }

  appDetails(): Promise<AppDetails> {
    return Promise.resolve({ ...this.app });
  }
}
