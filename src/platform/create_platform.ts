import { Capacitor } from '@capacitor/core';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { BrowserConnectivity } from './connectivity/browser_connectivity';
import { CapacitorConnectivity } from './connectivity/capacitor_connectivity';
import { BrowserKeyValueContainer } from './key_value/browser_key_value';
import { CapacitorKeyValueContainer } from './key_value/capacitor_key_value';
import { BrowserLauncher } from './launcher/browser_launcher';
import { CapacitorLauncher } from './launcher/capacitor_launcher';
import type { Platform } from './platform';
import { BrowserProtectedStorage } from './protected_storage/browser_protected_storage';
import { CapacitorProtectedStorage } from './protected_storage/capacitor_protected_storage';

/** The real adapters: Capacitor's inside the Android app, the browser's anywhere else. */
export function createPlatform(): Platform {
  const isNative = Capacitor.isNativePlatform();
  return isNative
    ? {
        isNative,
        keyValue: new CapacitorKeyValueContainer(),
        protectedStorage: new CapacitorProtectedStorage(),
        connectivity: new CapacitorConnectivity(),
        lifecycle: new CapacitorAppLifecycle(),
        launcher: new CapacitorLauncher(),
      }
    : {
        isNative,
        keyValue: new BrowserKeyValueContainer(),
        protectedStorage: new BrowserProtectedStorage(),
        connectivity: new BrowserConnectivity(),
        lifecycle: new BrowserAppLifecycle(),
        launcher: new BrowserLauncher(),
      };
}
