/*
 * Builds the device and app details from three sources: two Capacitor plugins and the app's own
 * host plugin. A failure of any of these calls rejects the caller's promise, as nothing is caught
 * here.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { hostPlugin } from '../native_channels/host_plugin';
import { unknownValue, type AppDetails, type DeviceDetails, type DeviceInfo } from './device_info_port';

/** Model, release and SDK level come from the device plugin; the other build fields from the host. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async deviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    // Both answers are needed before the record can be built, so one failing source yields no
    // partial details.
    const build = await hostPlugin.getBuildInfo();
    return {
      buildId: build.id,
      board: build.board,
      bootloader: build.bootloader,
      brand: build.brand,
      device: build.device,
      hardware: build.hardware,
      model: info.model,
      product: build.product,
      androidRelease: info.osVersion,
      sdkLevel: info.androidSDKVersion === undefined ? unknownValue : String(info.androidSDKVersion),
    };
  }

  async appDetails(): Promise<AppDetails> {
    return { versionName: (await App.getInfo()).version };
  }
}
