/*
 * Checks how readSettings reads the time-out, on top of the five addresses without which it
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './app_settings';

const env = {
  VITE_API_BASE_URL: 'https://operator.test/api/',
  VITE_OPERATOR_WEB_URL: 'https://operator.test/',
  VITE_WHATSAPP_CHAT_URL: 'https://chat.test/',
  VITE_VIDEO_THUMBNAIL_URL: 'https://img.test/',
  VITE_VIDEO_WATCH_URL: 'https://watch.test/',
};

describe('the request time-out setting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
  ])('%j gives %i ms', (value, ms) => {
    expect(readSettings({ ...env, VITE_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
  });

  // Number turns soon into NaN, which fails the whole-number check as 2.5 does; 0 and -1 are whole
  // but not above zero.
  it.each(['0', '-1', '2.5', 'soon'])('%j is refused at start-up', (value) => {
    expect(() => readSettings({ ...env, VITE_REQUEST_TIMEOUT_MS: value })).toThrow(/VITE_REQUEST_TIMEOUT_MS/);
  });
});
