import { registerPlugin } from '@capacitor/core';
import type { StyledNotificationArgs } from './native_channels_port';

/** The fields of android.os.Build that @capacitor/device does not report. */
export interface HostBuildInfo {
  id: string;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  hardware: string;
  product: string;
}

/** The name under which the host registers its plugin; restored call results carry it too. */
export const hostPluginName = 'Dravik505Host';

/**
 * The one Capacitor plugin the Android host implements itself. It carries both native channels of
 * the app, the build fields the device plugin lacks and the UPI payment launcher; see README,
 * "Android host".
 */
export interface HostPlugin {
  getAndroidId(): Promise<{ androidId: unknown }>;
  showCustomNotification(args: StyledNotificationArgs): Promise<void>;
  getBuildInfo(): Promise<HostBuildInfo>;
  getUpiApps(): Promise<{ apps: unknown }>;
  startUpiPayment(args: { packageName: string; url: string }): Promise<{ response?: unknown }>;
}

export const hostPlugin = registerPlugin<HostPlugin>(hostPluginName);
