/*
 * Runs the notification start-up step by step against a fake platform, with and without Firebase
 * settings. The Firebase steps depend on those settings, while the device identifier and the local
 * notifications are set up either way. Once the steps have run, the tests look at the fake's
 * counters, the store and the two notification logs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { userDeviceId, userFcmToken } from '../local_storage/local_storage';
import { LocalStore } from '../local_storage/box';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { FirebaseSettings } from '../services/app_settings';
import { settle } from '../test_support/test_services';
import { NotificationStartUp } from './push_start_up';

const firebase: FirebaseSettings = {
  apiKey: 'key',
  appId: '1:123:android:abc',
  messagingSenderId: '123',
  projectId: 'dravik505-test',
  storageBucket: 'dravik505-test.appspot.com',
  vapidKey: undefined,
};

let platform: FakePlatform;
let store: LocalStore;

beforeEach(async () => {
  platform = createFakePlatform();
  store = new LocalStore();
  await store.open(platform.keyValue, platform.protectedStorage);
});

/**
 * Calls the nine steps in one fixed order, each awaited before the next. It settles at the end
 * because a step may start work that it does not wait for, such as the local notification set-up.
 */
async function runAll(startUp: NotificationStartUp): Promise<void> {
  await startUp.storeDeviceIdentifier();
  await startUp.initialiseFirebase();
  await startUp.enableAutoInit();
  await startUp.initPushNotifications();
  await startUp.initLocalNotifications();
  await startUp.registerBackgroundHandler();
  await startUp.subscribeOpenedFromNotification();
  await startUp.subscribeForegroundMessages();
  await startUp.awaitLaunchMessage();
  await settle();
}

describe('NotificationStartUp', () => {
  it('sets up Firebase, the token and every subscription when push is configured', async () => {
    await runAll(new NotificationStartUp(platform, store, firebase));
    const push = platform.pushMessaging;
    expect(push.initialisedWith).toEqual(firebase);
    expect(push.autoInit).toBe(true);
    expect(userFcmToken(store)).toBe('fcm-token-1');
    // Exactly one of each: a second foreground or background listener could show the same message
    // twice.
    expect(push.subscriptions).toEqual({ refresh: 1, foreground: 1, background: 1, opened: 1 });
    expect(push.launchAsked).toBe(1);
    // Only the beginning is matched here; the test without Firebase settings compares the full
    // text.
    expect(userDeviceId(store)).toMatch(/^a1b2c3d4e5f60718_/);
  });

  it('routes foreground messages by type and background ones to the styled notification', async () => {
    await runAll(new NotificationStartUp(platform, store, firebase));
    const push = platform.pushMessaging;
    await push.emit({ notification: { title: 'A', body: 'plain' }, data: { type: '2' } });
    // Type "2" would be plain in the foreground, so a styled result shows that the background
    // route ignores the type.
    await push.emit({ notification: { title: 'B', body: 'styled' }, data: { type: '2' } }, 'background');
    // An opened message has been tapped already, so it must raise no new notification although its
    // type is "1".
    await push.emit({ notification: { title: 'C', body: 'tapped' }, data: { type: '1' } }, 'opened');
    await settle();
    expect(platform.localNotifications.shownLog.map((n) => n.title)).toEqual(['A']);
    expect(platform.nativeChannels.styled.map((n) => n.drawTime)).toEqual(['B']);
  });

  it('skips every Firebase step without settings, but stores the device and sets up notifications', async () => {
    await runAll(new NotificationStartUp(platform, store, undefined));
    const push = platform.pushMessaging;
    expect(push.initialisedWith).toBeUndefined();
    // Together with the zero counts below, this shows that the skipped steps complete without
    // touching push messaging instead of failing.
    expect(push.autoInit).toBe(false);
    expect(push.permissionRequests).toBe(0);
    expect(push.subscriptions).toEqual({ refresh: 0, foreground: 0, background: 0, opened: 0 });
    expect(push.launchAsked).toBe(0);
    expect(userFcmToken(store)).toBe('');
    // Nine parts need only eight separators; the text has eleven underscores because some of the
    // values contain one themselves.
    expect(userDeviceId(store)).toBe(
      'a1b2c3d4e5f60718_TP1A.220624.014_goldfish_unknown_google_emu64a_ranchu_sdk_gphone64_sdk_gphone64_arm64',
    );
    expect(platform.localNotifications.settings).toEqual({ defaultIcon: '@mipmap/ic_launcher' });
  });
});
