/*
 * Assembles a Platform made wholly of in-memory fakes, so code that takes a Platform can run in
 * tests without a device. The test keeps the returned object, hands it to the code under test, and
 * then steers or inspects the same fakes through its fields.
 */
import { FakeAppLifecycle } from './app_lifecycle/fake_app_lifecycle';
import { FakeConnectivity } from './connectivity/fake_connectivity';
import { FakeDeviceInfo } from './device_info/fake_device_info';
import { FakeKeyValueContainer } from './key_value/fake_key_value';
import { FakeLauncher } from './launcher/fake_launcher';
import { FakeLocalNotifications } from './local_notifications/fake_local_notifications';
import { FakeNativeChannels } from './native_channels/fake_native_channels';
import { FakeOrientation } from './orientation/fake_orientation';
import type { Platform } from './platform';
import { FakeProtectedStorage } from './protected_storage/fake_protected_storage';
import { FakePushMessaging } from './push_messaging/fake_push_messaging';
import { FakeShare } from './share/fake_share';
import { FakeUpiLauncher } from './upi/fake_upi';
import { FakeWebView } from './web_view/fake_web_view';

/**
 * Narrows each adapter field to its fake class, so tests reach the extra controls, such as
 * `lifecycle.pressBack()` or `connectivity.change([])`, without a cast.
 */
export interface FakePlatform extends Platform {
  keyValue: FakeKeyValueContainer;
  protectedStorage: FakeProtectedStorage;
  connectivity: FakeConnectivity;
  lifecycle: FakeAppLifecycle;
  launcher: FakeLauncher;
  webView: FakeWebView;
  deviceInfo: FakeDeviceInfo;
  nativeChannels: FakeNativeChannels;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  share: FakeShare;
  orientation: FakeOrientation;
  upi: FakeUpiLauncher;
}

/**
 * Each call makes new fakes, so recorded calls and saved values do not leak between tests that
 * create their own platform.
 */
export function createFakePlatform(): FakePlatform {
  return {
    isNative: false,
    keyValue: new FakeKeyValueContainer(),
    protectedStorage: new FakeProtectedStorage(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    launcher: new FakeLauncher(),
    deviceInfo: new FakeDeviceInfo(),
    nativeChannels: new FakeNativeChannels(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    share: new FakeShare(),
    orientation: new FakeOrientation(),
    webView: new FakeWebView(),
    upi: new FakeUpiLauncher(),
  };
}
