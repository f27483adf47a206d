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

/**
 * The one Capacitor plugin the Android host implements itself ("Dravik505Host"). It carries both
 * native channels of the app and the build fields the device plugin lacks; see README, "Android host".
 */
export interface HostPlugin {
  getAndroidId(): Promise<{ androidId: unknown }>;
  showCustomNotification(args: StyledNotificationArgs): Promise<void>;
  getBuildInfo(): Promise<HostBuildInfo>;
}

export const hostPlugin = registerPlugin<HostPlugin>('Dravik505Host');
