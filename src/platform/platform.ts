import type { AppLifecycle } from './app_lifecycle/app_lifecycle_port';
import type { Connectivity } from './connectivity/connectivity_port';
import type { DeviceInfo } from './device_info/device_info_port';
import type { KeyValueContainer } from './key_value/key_value_port';
import type { Launcher } from './launcher/launcher_port';
import type { LocalNotifications } from './local_notifications/local_notifications_port';
import type { NativeChannels } from './native_channels/native_channels_port';
import type { Orientation } from './orientation/orientation_port';
import type { ProtectedStorage } from './protected_storage/protected_storage_port';
import type { PushMessaging } from './push_messaging/push_messaging_port';
import type { Share } from './share/share_port';
import type { UpiLauncher } from './upi/upi_port';
import type { WebViewPort } from './web_view/web_view_port';

/**
 * Every platform facility the app uses, one port each. The composition root hands the real adapters
 * (Capacitor on the device, browser ones elsewhere); tests hand fakes.
 */
export interface Platform {
  /** True inside the Android app, where Capacitor's native HTTP and plugins are present. */
  isNative: boolean;
  keyValue: KeyValueContainer;
  protectedStorage: ProtectedStorage;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  launcher: Launcher;
  webView: WebViewPort;
  deviceInfo: DeviceInfo;
  nativeChannels: NativeChannels;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  share: Share;
  orientation: Orientation;
  upi: UpiLauncher;
}
