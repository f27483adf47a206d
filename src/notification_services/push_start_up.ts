import type { LocalStore } from '../local_storage/box';
import { storeKeys } from '../local_storage/local_storage';
import type { Platform } from '../platform/platform';
import type { FirebaseSettings } from '../services/app_settings';
import { firebaseBackgroundMessage } from './background_message';
import { DeviceIdentifier } from './device_identifier';
import { PushNotifications } from './push_notifications';

/**
 * The start-up steps of device identity, push messaging and local notifications, in the order start-up
 * calls them (src/main/start_up.ts). Without Firebase settings the Firebase and push steps do nothing;
 * the device identifier and local notifications still run.
 */
export class NotificationStartUp {
  constructor(
    private readonly platform: Platform,
    private readonly store: LocalStore,
    private readonly firebase: FirebaseSettings | undefined,
  ) {}

  async storeDeviceIdentifier(): Promise<void> {
    const deviceId = await DeviceIdentifier.getDeviceId(this.platform, this.store);
    this.store.write(storeKeys.userDeviceId, deviceId);
  }

  async initialiseFirebase(): Promise<void> {
    if (this.firebase) await this.platform.pushMessaging.initialise(this.firebase);
  }

  async enableAutoInit(): Promise<void> {
    if (this.firebase) await this.platform.pushMessaging.enableAutoInit();
  }

  async initPushNotifications(): Promise<void> {
    if (this.firebase) await PushNotifications.init(this.platform, this.store);
  }

  initLocalNotifications(): Promise<void> {
    return PushNotifications.localNotiInit(this.platform);
  }

  async registerBackgroundHandler(): Promise<void> {
    if (!this.firebase) return;
    await this.platform.pushMessaging.onBackgroundMessage((message) =>
      firebaseBackgroundMessage(message, this.platform),
    );
  }

  /** Opening the app from a notification leads to the normal start, so the event is heard and dropped. */
  async subscribeOpenedFromNotification(): Promise<void> {
    if (this.firebase) await this.platform.pushMessaging.onOpenedFromNotification(() => undefined);
  }

  async subscribeForegroundMessages(): Promise<void> {
    if (!this.firebase) return;
    await this.platform.pushMessaging.onForegroundMessage((message) =>
      PushNotifications.onForegroundMessage(this.platform, message),
    );
  }

  async awaitLaunchMessage(): Promise<void> {
    if (this.firebase) await this.platform.pushMessaging.launchMessage();
  }
}
