/*
 * Checks that a background message with a notification part becomes the styled notification
 * whatever its type, and that a message with data alone or a failing host call ends quietly. Every
 * test gets a new fake platform and a fixed clock, whose time is part of the expected texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { firebaseBackgroundMessage } from './background_message';

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December; 13:40 local time is what appears as "01:40 PM".
  vi.setSystemTime(new Date(2026, 11, 21, 13, 40));
});

afterEach(() => vi.useRealTimers());

describe('firebaseBackgroundMessage', () => {
  it.each([['1'], [1], ['2'], [undefined], ['anything']])(
    'shows the styled notification for type %j',
    async (type) => {
      await firebaseBackgroundMessage(
        { notification: { title: 'Milan Day', body: '589-2' }, data: type === undefined ? {} : { type } },
        platform,
      );
      expect(platform.nativeChannels.styled).toStrictEqual([
        { drawTime: 'Milan Day', result: '589-2', notificationTime: '01:40 PM' },
      ]);
      // The plain log must stay empty even for type "2", which the foreground handler would show
      // as a plain notification.
      expect(platform.localNotifications.shownLog).toEqual([]);
    },
  );

  it('sends empty texts for a missing title and body', async () => {
    await firebaseBackgroundMessage({ notification: {}, data: { type: '2' } }, platform);
    expect(platform.nativeChannels.styled).toEqual([
      { drawTime: '', result: '', notificationTime: '01:40 PM' },
    ]);
  });

  it('shows nothing for a message with only data', async () => {
    await firebaseBackgroundMessage({ data: { type: '1' } }, platform);
    expect(platform.nativeChannels.styled).toEqual([]);
  });

  it('completes quietly when the host call fails', async () => {
    platform.nativeChannels.failNotification = true;
    await expect(
      firebaseBackgroundMessage({ notification: { title: 't', body: 'b' }, data: {} }, platform),
    ).resolves.toBeUndefined();
  });
});
