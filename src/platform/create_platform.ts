/*
 * Picks one complete set of device adapters and hands it over as a single Platform object. Both
 * branches fill the same fields, so callers reach storage, connectivity, push messaging and the
 * rest through shared interfaces without asking where they run. The kind that was chosen stays
 * readable as `isNative`. Both sets are imported statically, so loading this module loads the
 * browser and the Capacitor adapters alike; the check decides only which classes are instantiated.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { BrowserConnectivity } from './connectivity/browser_connectivity';
import { CapacitorConnectivity } from './connectivity/capacitor_connectivity';
import { BrowserDeviceInfo } from './device_info/browser_device_info';
import { CapacitorDeviceInfo } from './device_info/capacitor_device_info';
import { BrowserKeyValueContainer } from './key_value/browser_key_value';
import { CapacitorKeyValueContainer } from './key_value/capacitor_key_value';
import { BrowserLauncher } from './launcher/browser_launcher';
import { CapacitorLauncher } from './launcher/capacitor_launcher';
import { BrowserLocalNotifications } from './local_notifications/browser_local_notifications';
import { CapacitorLocalNotifications } from './local_notifications/capacitor_local_notifications';
import { BrowserNativeChannels } from './native_channels/browser_native_channels';
import { CapacitorNativeChannels } from './native_channels/capacitor_native_channels';
import { BrowserOrientation } from './orientation/browser_orientation';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import type { Platform } from './platform';
import { BrowserProtectedStorage } from './protected_storage/browser_protected_storage';
import { CapacitorProtectedStorage } from './protected_storage/capacitor_protected_storage';
import { BrowserPushMessaging } from './push_messaging/browser_push_messaging';
import { CapacitorPushMessaging } from './push_messaging/capacitor_push_messaging';
import { BrowserShare } from './share/browser_share';
import { CapacitorShare } from './share/capacitor_share';
import { BrowserUpiLauncher } from './upi/browser_upi';
import { CapacitorUpiLauncher } from './upi/capacitor_upi';
import { BrowserWebView } from './web_view/browser_web_view';
import { CapacitorWebView } from './web_view/capacitor_web_view';

/** The real adapters: Capacitor's inside the Android app, the browser's anywhere else. */
export function createPlatform(): Platform {
  // Asked once and kept, so the flag in the returned object cannot disagree with the adapters
  // chosen beside it. In a plain browser tab it is false, which gives, for example,
  // BrowserKeyValueContainer together with `isNative: false`.
  const isNative = Capacitor.isNativePlatform();
  // The two sets are not mixed: a new required field of Platform needs an entry in both branches,
  // or the function no longer type-checks. Each call builds new instances, so state held inside an
  // adapter, such as the tap callback of BrowserLocalNotifications, is not shared between two
  // platforms.
  return isNative
    ? {
        isNative,
        keyValue: new CapacitorKeyValueContainer(),
        protectedStorage: new CapacitorProtectedStorage(),
        connectivity: new CapacitorConnectivity(),
        lifecycle: new CapacitorAppLifecycle(),
        launcher: new CapacitorLauncher(),
        deviceInfo: new CapacitorDeviceInfo(),
        nativeChannels: new CapacitorNativeChannels(),
        pushMessaging: new CapacitorPushMessaging(),
        localNotifications: new CapacitorLocalNotifications(),
        share: new CapacitorShare(),
        orientation: new CapacitorOrientation(),
        webView: new CapacitorWebView(),
        upi: new CapacitorUpiLauncher(),
      }
    : {
        isNative,
        keyValue: new BrowserKeyValueContainer(),
        protectedStorage: new BrowserProtectedStorage(),
        connectivity: new BrowserConnectivity(),
        lifecycle: new BrowserAppLifecycle(),
        launcher: new BrowserLauncher(),
        deviceInfo: new BrowserDeviceInfo(),
        nativeChannels: new BrowserNativeChannels(),
        pushMessaging: new BrowserPushMessaging(),
        localNotifications: new BrowserLocalNotifications(),
        share: new BrowserShare(),
        orientation: new BrowserOrientation(),
        webView: new BrowserWebView(),
        upi: new BrowserUpiLauncher(),
      };
}
