/*
 * Feeds the launcher hand-made host answers and restored-result events, so its handling of them is
 * checked without an Android device. The list tests call `upiAppsOf` directly. The launcher tests
 * go through `hostLauncher`, which records the payments started and exposes the listener the
 * launcher registered.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { CapacitorUpiLauncher, upiAppsOf } from './capacitor_upi';

describe('upiAppsOf', () => {
  it('keeps the checked entries in the host order and turns icons into PNG data addresses', () => {
    // Seven entries go in and three come out. "not a package" has spaces and no dot, so it misses
    // the package pattern; a numeric name is dropped; null and the bare string yield no
    // `packageName`. An unusable icon costs only the icon: the https address contains ":" and ".",
    // which base64 lacks, so Pay Two stays without one.
    expect(
      upiAppsOf({
        apps: [
          { packageName: 'com.pay.one', name: 'Pay One', icon: 'iVBORw0KGgo=' },
          { packageName: 'com.pay.two', name: 'Pay Two', icon: 'https://pay.test/icon.png' },
          { packageName: 'com.pay.three', name: 'Pay Three' },
          { packageName: 'not a package', name: 'Bad' },
          { packageName: 'com.pay.four', name: 4 },
          null,
          'com.pay.five',
        ],
      }),
    ).toEqual([
      { packageName: 'com.pay.one', name: 'Pay One', icon: 'data:image/png;base64,iVBORw0KGgo=' },
      { packageName: 'com.pay.two', name: 'Pay Two' },
      { packageName: 'com.pay.three', name: 'Pay Three' },
    ]);
  });

  // An empty list is a valid answer, but a missing or non-array `apps` must throw, so that a
  // broken host is not mistaken for a device without UPI apps.
  it.each([[{}], [{ apps: 'com.pay.one' }], [null]])('fails on an answer without a list: %j', (answer) => {
    expect(() => upiAppsOf(answer)).toThrow();
  });
});

function hostLauncher(response: unknown) {
  const started: { packageName: string; url: string }[] = [];
  let restore: (event: RestoredListenerEvent) => void = () => undefined;
  const launcher = new CapacitorUpiLauncher(
    {
      getUpiApps: () => Promise.resolve({ apps: [] }),
      startUpiPayment: (args) => {
        started.push(args);
        return Promise.resolve({ response });
      },
    },
    (listener) => {
      // The launcher registers its listener in its constructor, so `restore` is already the real
      // one when this helper returns.
      restore = listener;
      // `takeRestoredAnswer` awaits this promise first; if it never settled, each take would hang.
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  );
  return { launcher, started, restore: (event: RestoredListenerEvent) => restore(event) };
}

const app = { packageName: 'com.pay.one', name: 'Pay One' };

describe('CapacitorUpiLauncher', () => {
  // Only a string response passes through. Null, undefined and 42 all become the empty text, so
  // `pay` resolves for them instead of failing.
  it.each([
    ['Status=SUCCESS&txnRef=T1', 'Status=SUCCESS&txnRef=T1'],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('hands the link to the chosen package and reads the answer %j as %j', async (response, text) => {
    const { launcher, started } = hostLauncher(response);
    await expect(launcher.pay(app, 'upi://pay?pa=a@b')).resolves.toBe(text);
    expect(started).toEqual([{ packageName: 'com.pay.one', url: 'upi://pay?pa=a@b' }]);
  });

  it('gives a payment answer restored after a restart once, and ignores other restored calls', async () => {
    const { launcher, restore } = hostLauncher(null);
    const restored = (pluginId: string, methodName: string, success: boolean, data: unknown) =>
      restore({ pluginId, methodName, success, data });
    // Wrong plugin and method: ignored although it succeeded and carries a response.
    restored('Camera', 'getPhoto', true, { response: 'Status=SUCCESS' });
    await expect(launcher.takeRestoredAnswer()).resolves.toBeUndefined();
    // Right plugin and method, but a failed call stores nothing, even with a response in its data.
    restored('Dravik505Host', 'startUpiPayment', false, { response: 'Status=SUCCESS' });
    await expect(launcher.takeRestoredAnswer()).resolves.toBeUndefined();
    restored('Dravik505Host', 'startUpiPayment', true, { response: 'Status=SUCCESS&txnRef=T1' });
    await expect(launcher.takeRestoredAnswer()).resolves.toBe('Status=SUCCESS&txnRef=T1');
    // The first take cleared the stored answer, so the same payment cannot be reported twice.
    await expect(launcher.takeRestoredAnswer()).resolves.toBeUndefined();
    // A restored payment without a response gives the empty text, not undefined, which keeps "the
    // app answered nothing" apart from "no payment was restored".
    restored('Dravik505Host', 'startUpiPayment', true, { response: null });
    await expect(launcher.takeRestoredAnswer()).resolves.toBe('');
  });
});
