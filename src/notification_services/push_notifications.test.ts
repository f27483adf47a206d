/*
 * Tests how push messages turn into notifications and how the push token reaches the store. The
 * foreground handler picks either the styled host notification or the plain local one; the fake
 * platform logs both, so a test can also prove that the other log stayed empty. The handler
 * returns nothing to wait for, hence the settle call before the logs are read. The token tests use
 * a store opened on the same fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userFcmToken } from '../local_storage/local_storage';
import { LocalStore } from '../local_storage/box';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { PushMessage } from '../platform/push_messaging/push_messaging_port';
import { settle } from '../test_support/test_services';
import { notificationChannel, PushNotifications } from './push_notifications';

let platform: FakePlatform;
let store: LocalStore;

beforeEach(async () => {
  platform = createFakePlatform();
  store = new LocalStore();
  await store.open(platform.keyValue, platform.protectedStorage);
  // Only Date is faked: the notification text needs a fixed clock, while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 21:05 local time.
  vi.setSystemTime(new Date(2026, 11, 21, 21, 5, 30));
});

afterEach(() => vi.useRealTimers());

/**
 * The notification part is present even when title and body are left out. That differs from a
 * message with data alone: the first can still become a styled notification with empty texts, the
 * second shows nothing.
 */
function message(data: Record<string, unknown>, title?: string, body?: string): PushMessage {
  return { notification: { title, body }, data };
}

describe('the foreground handler', () => {
  // The type is compared as text after conversion, so the number 1 equals "1", while "01" stays
  // different and goes the plain way like a missing type.
  it.each<[string, Record<string, unknown>, 'styled' | 'plain']>([
    ['"1"', { type: '1' }, 'styled'],
    ['the number 1', { type: 1 }, 'styled'],
    ['missing', {}, 'plain'],
    ['"2"', { type: '2' }, 'plain'],
    ['"01"', { type: '01' }, 'plain'],
  ])('routes type %s to the %s notification', async (_label, data, kind) => {
    PushNotifications.onForegroundMessage(platform, message(data, 'Kalyan', '123-45-678'));
    await settle();
    const styled = platform.nativeChannels.styled;
    const plain = platform.localNotifications.shownLog;
    // One in total rules out both a lost message and one shown twice; the branch below then reads
    // the log that must hold it.
    expect(styled.length + plain.length).toBe(1);
    if (kind === 'styled') {
      expect(styled[0]).toEqual({ drawTime: 'Kalyan', result: '123-45-678', notificationTime: '09:05 PM' });
    } else {
      expect(plain[0]).toMatchObject({ id: 0, title: 'Kalyan', body: '123-45-678', payload: '' });
    }
  });

  it('sends the host exactly the three texts, empty ones for a missing title or body', async () => {
    // A missing title or body does not stop the styled kind as it stops the plain one.
    PushNotifications.onForegroundMessage(platform, message({ type: '1' }));
    await settle();
    expect(platform.nativeChannels.styled).toStrictEqual([
      { drawTime: '', result: '', notificationTime: '09:05 PM' },
    ]);
  });

  // The twelve-hour clock has its edges at midnight and noon: hour 0 is written as 12 AM and hour
  // 12 as 12 PM. The morning case shows that hour and minute are padded to two digits.
  it.each([
    ['morning', new Date(2026, 0, 2, 9, 7), '09:07 AM'],
    ['midnight', new Date(2026, 0, 2, 0, 0), '12:00 AM'],
    ['noon', new Date(2026, 0, 2, 12, 30), '12:30 PM'],
  ])('stamps the styled notification with the local time (%s)', async (_label, now, text) => {
    // Replaces the 21:05 of beforeEach before the message is handled, because the time is read at
    // that moment.
    vi.setSystemTime(now);
    PushNotifications.onForegroundMessage(platform, message({ type: '1' }, 't', 'b'));
    await settle();
    expect(platform.nativeChannels.styled[0]?.notificationTime).toBe(text);
  });

  // The first two have no notification part, so even type "1" shows nothing. The last two have one
  // but go the plain way, which needs both a title and a body.
  it.each([
    ['only data', { data: { type: '1' } }],
    ['only data, plain type', { data: { type: '2' } }],
    ['no title', message({}, undefined, 'body')],
    ['no body', message({ type: '3' }, 'title', undefined)],
  ])('shows nothing for a message with %s', async (_label, pushMessage: PushMessage) => {
    PushNotifications.onForegroundMessage(platform, pushMessage);
    await settle();
    expect(platform.nativeChannels.styled).toEqual([]);
    expect(platform.localNotifications.shownLog).toEqual([]);
  });

  it('shows plain notifications on the app channel, each replacing the last', async () => {
    PushNotifications.onForegroundMessage(platform, message({}, 'First', 'one'));
    PushNotifications.onForegroundMessage(platform, message({}, 'Second', 'two'));
    await settle();
    const notifications = platform.localNotifications;
    // shownLog keeps both calls in order, while showing holds what is visible now. Both
    // notifications carry id 0, so after two calls a single entry is left, the later one.
    expect(notifications.shownLog.map((n) => n.title)).toEqual(['First', 'Second']);
    expect([...notifications.showing.values()].map((n) => n.title)).toEqual(['Second']);
    expect(notifications.channels.get('com.dravik505')).toEqual(notificationChannel);
    // The whole notification is compared, so a change to any of its fixed settings, such as
    // priority or autoCancel, fails here.
    expect(notifications.shownLog[1]).toEqual({
      id: 0,
      title: 'Second',
      body: 'two',
      payload: '',
      channel: {
        id: 'com.dravik505',
        name: 'com.dravik505',
        description: 'your channel description',
        importance: 'max',
        sound: true,
        vibration: true,
        lights: false,
        showBadge: true,
      },
      priority: 'high',
      ticker: 'ticker',
      autoCancel: true,
      showWhen: true,
      ongoing: false,
      silent: false,
      fullScreenIntent: false,
      showProgress: false,
    });
  });

  it('passes markup through as plain text', async () => {
    PushNotifications.onForegroundMessage(
      platform,
      message({}, '<b>Win</b>', '<img src=x onerror=alert(1)>'),
    );
    await settle();
    expect(platform.localNotifications.shownLog[0]).toMatchObject({
      title: '<b>Win</b>',
      body: '<img src=x onerror=alert(1)>',
    });
  });
});

describe('PushNotifications.showNativeStyledNotification', () => {
  it('swallows a failing host call', async () => {
    platform.nativeChannels.failNotification = true;
    // The caller learns nothing of the failure: the promise resolves just as it does after a
    // success.
    await expect(
      PushNotifications.showNativeStyledNotification(platform, 'Kalyan', '09:05 PM', '123'),
    ).resolves.toBeUndefined();
  });

  it('leaves a failing host call to the foreground handler without a plain fallback', async () => {
    platform.nativeChannels.failNotification = true;
    // The handler starts the host call without awaiting it, so this covers only what happens at
    // once. A plain notification sent in place of the failed one would turn up after settling, and
    // the empty log proves that there is none.
    expect(() =>
      PushNotifications.onForegroundMessage(platform, message({ type: '1' }, 't', 'b')),
    ).not.toThrow();
    await settle();
    expect(platform.localNotifications.shownLog).toEqual([]);
  });
});

describe('PushNotifications.init', () => {
  it('asks for permission and stores the token', async () => {
    await PushNotifications.init(platform, store);
    expect(platform.pushMessaging.permissionRequests).toBe(1);
    expect(userFcmToken(store)).toBe('fcm-token-1');
    await store.flush();
    expect(platform.keyValue.saved.userFcmToken).toBe('fcm-token-1');
  });

  it('stores the text "null" when the service gives no token', async () => {
    // A fetch that succeeds without a token still counts as an answer and is written as text,
    // which gives "null". A fetch that fails writes nothing.
    platform.pushMessaging.token = undefined;
    await PushNotifications.init(platform, store);
    expect(userFcmToken(store)).toBe('null');
  });

  it('stores every refreshed token', async () => {
    await PushNotifications.init(platform, store);
    // init has already returned; the listener it registered keeps writing to the store.
    platform.pushMessaging.refreshToken('fcm-token-2');
    expect(userFcmToken(store)).toBe('fcm-token-2');
    platform.pushMessaging.refreshToken('fcm-token-3');
    expect(userFcmToken(store)).toBe('fcm-token-3');
  });

  it('keeps the stored token and still hears refreshes when the token cannot be fetched', async () => {
    store.write('userFcmToken', 'older-token');
    // The fetch rejects here, so init skips the write but goes on to register the refresh
    // listener. "older-token" therefore survives until "fcm-token-2" arrives.
    platform.pushMessaging.failToken = true;
    await PushNotifications.init(platform, store);
    expect(userFcmToken(store)).toBe('older-token');
    platform.pushMessaging.refreshToken('fcm-token-2');
    expect(userFcmToken(store)).toBe('fcm-token-2');
  });
});

describe('PushNotifications.localNotiInit', () => {
  it('asks for the permission and sets up with the launcher icon and the tap handler', async () => {
    await PushNotifications.localNotiInit(platform);
    // localNotiInit awaits neither of the two calls it starts, so they get time to finish before
    // the checks.
    await settle();
    const notifications = platform.localNotifications;
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.settings).toEqual({ defaultIcon: '@mipmap/ic_launcher' });
    expect(() => notifications.onTap?.('')).not.toThrow();
  });

  it('does not wait for the permission answer', async () => {
    // This promise never settles; if the set-up awaited it, the test would time out.
    platform.localNotifications.requestPermission = () => new Promise<boolean>(() => undefined);
    await expect(PushNotifications.localNotiInit(platform)).resolves.toBeUndefined();
  });
});
