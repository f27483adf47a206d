import { unknownValue, type AppDetails, type DeviceDetails, type DeviceInfo } from './device_info_port';

/**
 * A browser reports only what its user agent says: on Android the release and, where the agent still
 * names it, the model ("Android 13; Pixel 7"). Everything else is "unknown".
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly userAgent: string = navigator.userAgent) {}

  deviceDetails(): Promise<DeviceDetails> {
    const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(this.userAgent);
    const model = android?.[2]?.trim();
    return Promise.resolve({
      buildId: unknownValue,
      board: unknownValue,
      bootloader: unknownValue,
      brand: unknownValue,
      device: unknownValue,
      hardware: unknownValue,
      model: model && model !== 'K' ? model : unknownValue,
      product: unknownValue,
      androidRelease: android?.[1] ?? unknownValue,
      sdkLevel: unknownValue,
    });
  }

  appDetails(): Promise<AppDetails> {
    return Promise.resolve({ versionName: unknownValue });
  }
}
