/*
 * Feeds fixed user agent strings to BrowserDeviceInfo, so the results do not depend on the browser
 * running the test.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './browser_device_info';

describe('BrowserDeviceInfo', () => {
  // The rows cover a named model, the placeholder "K" that must read as unknown while release 10
  // is kept, and an agent without Android.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile',
      { model: 'Pixel 7', androidRelease: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131 Mobile',
      { model: 'unknown', androidRelease: '10' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131',
      { model: 'unknown', androidRelease: 'unknown' },
    ],
  ])('reads what the user agent tells: %s', async (userAgent, expected) => {
    const details = await new BrowserDeviceInfo(userAgent).deviceDetails();
    expect(details).toMatchObject({ ...expected, brand: 'unknown', sdkLevel: 'unknown' });
  });
});
