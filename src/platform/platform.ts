import type { AppLifecycle } from './app_lifecycle/app_lifecycle_port';
import type { Connectivity } from './connectivity/connectivity_port';
import type { KeyValueContainer } from './key_value/key_value_port';
import type { Launcher } from './launcher/launcher_port';
import type { ProtectedStorage } from './protected_storage/protected_storage_port';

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
}
