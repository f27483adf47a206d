/*
 * Collects device and app details from the platform ports, writes the version, the build number
 * and a description to the local store, and returns one text that identifies the device. The two
 * plain functions only format, while getDeviceId decides the order of calls and writes.
 */
import type { LocalStore } from '../local_storage/box';
import { storeKeys } from '../local_storage/local_storage';
import type { AppDetails, DeviceDetails } from '../platform/device_info/device_info_port';
import type { Platform } from '../platform/platform';

/** What the device description says after "Build Number: "; nothing in the app changes it. */
const descriptionBuildNumber = '1';

/** Stored as "appBuildNumber" whatever the build. */
const appBuildNumberText = '1';

/**
 * The order is part of the result: moving, adding or dropping a part gives the same device a
 * different identifier. Underscores inside a value are kept, so the text cannot be split back
 * reliably.
 */
function deviceIdentifierOf(androidId: string, device: DeviceDetails): string {
  return [
    androidId,
    device.buildId,
    device.board,
    device.bootloader,
    device.brand,
    device.device,
    device.hardware,
    device.model,
    device.product,
  ].join('_');
}

/**
 * No blank follows the comma before "SDK"; the test compares the exact text.
 */
function deviceDescriptionOf(device: DeviceDetails, app: AppDetails): string {
  return (
    `Brand: ${device.brand}, Model: ${device.model}, Android Version: ${device.androidRelease}` +
    `,SDK: ${device.sdkLevel}, APK Version: ${app.versionName}, Build Number: ${descriptionBuildNumber}`
  );
}

export class DeviceIdentifier {
  /** The device identifier; stores "appVersion", "appBuildNumber" and "deviceInfo" on the way. */
  static async getDeviceId(
    ports: Pick<Platform, 'nativeChannels' | 'deviceInfo'>,
    store: LocalStore,
  ): Promise<string> {
    // Awaited before any write, so a rejection here or in appDetails leaves the store as it was.
    const androidId = await ports.nativeChannels.getAndroidId();
    const app = await ports.deviceInfo.appDetails();
    store.write(storeKeys.appVersion, app.versionName);
    store.write(storeKeys.appBuildNumber, appBuildNumberText);
    const device = await ports.deviceInfo.deviceDetails();
    store.write(storeKeys.deviceInfo, deviceDescriptionOf(device, app));
    return deviceIdentifierOf(androidId, device);
  }
}
