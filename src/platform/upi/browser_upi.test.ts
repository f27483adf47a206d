// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test_support/memory_storage';
import { BrowserUpiLauncher, browserUpiAppsKey } from './browser_upi';

// Empties the page, so an overlay left open by one test cannot turn up in the next one's dialog
// queries.
afterEach(() => document.body.replaceChildren());

/**
 * The tr parameter is the request reference that the txnRef box must show and the built answers
 * must repeat.
 */
const link = 'upi://pay?pa=operator@bank&pn=Asha%20K&tr=TXN1700000000000&am=500&cu=INR';

/**
 * Without an argument the key is not written at all, which gives the case of nothing saved. Each
 * call gets its own storage, so no list leaks between tests.
 */
function launcherWith(savedApps?: string) {
  const storage = new MemoryStorage();
  if (savedApps !== undefined) storage.setItem(browserUpiAppsKey, savedApps);
  return new BrowserUpiLauncher(storage, document);
}

describe('BrowserUpiLauncher.installedApps', () => {
  // A saved list is used even when empty, and its values that are not strings are dropped. Text
  // that does not parse, or parses to something other than a list, gives the two default apps.
  it.each([
    ['nothing saved', undefined, ['Test UPI', 'Test UPI 2']],
    ['a saved list', '["Pay One"]', ['Pay One']],
    ['an empty list', '[]', []],
    ['a list with other values', '["Pay One", 3, null]', ['Pay One']],
    ['a value that is no JSON', 'Pay One', ['Test UPI', 'Test UPI 2']],
    ['JSON that is no list', '{"name":"Pay One"}', ['Test UPI', 'Test UPI 2']],
  ])('with %s offers %j', async (_label, saved, names) => {
    const apps = await launcherWith(saved).installedApps();
    expect(apps.map((app) => app.name)).toEqual(names);
    // A Set drops duplicates, so equal sizes prove that no two offered apps share a package name.
    expect(new Set(apps.map((app) => app.packageName)).size).toBe(names.length);
  });
});

describe('BrowserUpiLauncher.pay', () => {
  // Returns the payment's promise still pending, for the test to settle with a click. It must stay
  // wrapped in an object: an async function that returned it directly would wait for it, and no
  // click could follow.
  async function openPayment() {
    const launcher = launcherWith();
    const [app] = await launcher.installedApps();
    const answer = launcher.pay(app!, link);
    const overlay = await screen.findByRole('dialog', { name: 'Test UPI app' });
    return { launcher, app: app!, answer, overlay, ui: within(overlay) };
  }

  it('shows the link and the request reference, the other boxes empty', async () => {
    const { overlay, ui } = await openPayment();
    expect(overlay.textContent).toContain(link);
    expect(ui.getByLabelText('txnRef')).toHaveProperty('value', 'TXN1700000000000');
    expect(ui.getByLabelText('ApprovalRefNo')).toHaveProperty('value', '');
    expect(ui.getByLabelText('Raw response')).toHaveProperty('value', '');
  });

  // Without raw text the answer is built from the button and the two boxes. "A&B 1" must become
  // A%26B%201, or its "&" would start a new field. Raw text replaces the built answer for SUCCESS,
  // while NO RESPONSE ignores both boxes.
  it.each([
    ['SUCCESS', 'AR500', '', 'Status=SUCCESS&txnRef=TXN1700000000000&ApprovalRefNo=AR500'],
    ['FAILURE', '', '', 'Status=FAILURE&txnRef=TXN1700000000000&ApprovalRefNo='],
    ['SUBMITTED', 'A&B 1', '', 'Status=SUBMITTED&txnRef=TXN1700000000000&ApprovalRefNo=A%26B%201'],
    ['SUCCESS', 'AR500', 'Status=UNSUCCESSFUL', 'Status=UNSUCCESSFUL'],
    ['NO RESPONSE', 'AR500', 'Status=SUCCESS', ''],
  ])('%s with ApprovalRefNo %j and raw %j answers %j', async (button, approval, raw, expected) => {
    const { answer, overlay, ui } = await openPayment();
    fireEvent.change(ui.getByLabelText('ApprovalRefNo'), { target: { value: approval } });
    fireEvent.change(ui.getByLabelText('Raw response'), { target: { value: raw } });
    fireEvent.click(ui.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    // The overlay must be gone from the page once the answer has resolved.
    expect(overlay.isConnected).toBe(false);
  });

  it('keeps one payment open at a time', async () => {
    const { launcher, app, answer, ui } = await openPayment();
    // The refused second call must leave the first dialog in place and still answerable.
    await expect(launcher.pay(app, link)).rejects.toThrow();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(ui.getByRole('button', { name: 'FAILURE' }));
    await answer;
    // Answering the first payment frees the launcher, so the same instance can open another.
    const next = launcher.pay(app, link);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'NO RESPONSE' }));
    await expect(next).resolves.toBe('');
  });

  it('restores nothing after a reload', async () => {
    // A newly built launcher takes the place of the one lost with the page; undefined means there
    // is no answer to pick up.
    await expect(launcherWith().takeRestoredAnswer()).resolves.toBeUndefined();
  });
});
