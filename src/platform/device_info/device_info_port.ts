/** The Android build values the device identifier and description are made of, each as text. */
export interface DeviceDetails {
  buildId: string;
  board: string;
  bootloader: string;
  brand: string;
  /** The build's device name (android.os.Build.DEVICE), not the name the owner gave the phone. */
  device: string;
  hardware: string;
  model: string;
  product: string;
  androidRelease: string;
  sdkLevel: string;
}

export interface AppDetails {
  /** The app's version name ("1.0.0"). */
  versionName: string;
}

export interface DeviceInfo {
  deviceDetails(): Promise<DeviceDetails>;
  appDetails(): Promise<AppDetails>;
}

export const unknownValue = 'unknown';
