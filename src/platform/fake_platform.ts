import { FakeAppLifecycle } from './app_lifecycle/fake_app_lifecycle';
import { FakeConnectivity } from './connectivity/fake_connectivity';
import { FakeKeyValueContainer } from './key_value/fake_key_value';
import { FakeLauncher } from './launcher/fake_launcher';
import type { Platform } from './platform';
import { FakeProtectedStorage } from './protected_storage/fake_protected_storage';

export interface FakePlatform extends Platform {
  keyValue: FakeKeyValueContainer;
  protectedStorage: FakeProtectedStorage;
  connectivity: FakeConnectivity;
  lifecycle: FakeAppLifecycle;
  launcher: FakeLauncher;
}

export function createFakePlatform(): FakePlatform {
  return {
    isNative: false,
    keyValue: new FakeKeyValueContainer(),
    protectedStorage: new FakeProtectedStorage(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    launcher: new FakeLauncher(),
  };
}
