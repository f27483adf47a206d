/*
 * Runs UPI deposits end to end against fake platform services and a scripted server, checking what
 * is stored, reported and shown. A typical case scripts the UPI app's answer and the server's
 * reply, starts a payment, lets pending work drain with `settle()`, then inspects the request
 * bodies, route stack, pop-ups, snack bar and stored record. Answers and replies have to be set up
 * before the payment or shell start that consumes them. The later cases seed a record from another
 * run and enter through `onShellStart` instead of `pay`. Helpers read the module-level `services`,
 * which `start` replaces.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../../local_storage/box';
import { serveEach, type Reply } from '../../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  popupMessages,
  routeNames,
  settle,
  tapBarrier,
  topArgs,
  type TestServices,
} from '../../../test_support/test_services';
import { pendingUpiDepositKey, readPendingUpiDeposit, type PendingUpiDeposit } from './pending_upi_deposit';
import { UpiDeposits, type DepositScreen } from './upi_deposits';

/**
 * Assigned by `start`, so `pending()` and `snack()` can be called only after it and look at the
 * services of the latest call.
 */
let services: TestServices;

const app = { packageName: 'test.upi.one', name: 'Test UPI' };
const payment = { payeeAddress: 'operator@bank', payeeName: 'Demo Player', amount: '500' };
const reported = { success: '1', message: 'Fund added successfully' };
const notConfirmed = 'Payment not confirmed. Please contact support.';

/**
 * Builds a logged-in app with the add-funds page in front. The caller's `store` is spread last, so
 * it can add a pending record or override the login values; userId 1001 is what the reports later
 * carry as `userid`.
 */
async function start(store: Record<string, StoredValue> = {}) {
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userId: '1001', ...store },
  });
  void services.navigator.replaceAll('AddFundsAfterVerificationPageView');
  return { deposits: UpiDeposits.of(services), upi: services.platform.upi };
}

/** A screen that is still up, recording the ids it was handed. */
function screenUp(): DepositScreen & { ids: string[] } {
  // The returned object and the `txnIdChanged` closure share this one array, so ids pushed during
  // a payment show up in `screen.ids`.
  const ids: string[] = [];
  return { ids, shown: () => true, txnIdChanged: (id) => ids.push(id) };
}

const pending = () => readPendingUpiDeposit(services.store);
const snack = () => services.snackBars.current.value;
/**
 * Keeps just the bodies sent to `deposit-success`, in the order they were served, so other
 * requests cannot disturb a count of reports.
 */
const reportsOf = (served: { seen: { endpoint: string; body: string }[] }) =>
  served.seen.filter((seen) => seen.endpoint === 'deposit-success').map((seen) => seen.body);

/** Pays through the fake app, which gives `answer`; resolves once the deposit has settled or is told. */
async function payAnswered(answer: string, report: Reply = reported) {
  const served = serveEach({ 'deposit-success': report });
  const { deposits, upi } = await start();
  const screen = screenUp();
  upi.scriptedAnswers = [answer];
  // Not awaited: when the deposit ends in a pop-up, `pay` stays pending until that pop-up closes,
  // and awaiting it here would hang the test before it could tap anything.
  void deposits.pay(app, payment, screen);
  await settle();
  return { served, screen, upi, deposits };
}

// With the clock faked, `vi.setSystemTime` also fixes the transaction reference, which `pay`
// derives from `Date.now()`: 1700000000123 gives TXN1700000000123.
beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('a UPI payment', () => {
  it('is kept on the device under pendingUpiDeposit before the app opens', async () => {
    // No answer is scripted, so the payment stays open and the record can be examined while its
    // state is still `paying`.
    const { deposits, upi } = await start();
    vi.setSystemTime(1_700_000_000_123);
    void deposits.pay(app, payment, screenUp());
    await settle();
    expect(upi.openPayments).toBe(1);
    // Looks at what reached the platform's storage, because a value held only in memory would not
    // survive the app being ended while the UPI app is in front.
    const saved = services.platform.keyValue.saved[pendingUpiDepositKey];
    expect(JSON.parse(saved as string)).toEqual({
      run: deposits.run,
      txnRef: 'TXN1700000000123',
      amount: '500',
      state: 'paying',
    });
    // The link's `tr` and the stored `txnRef` must be the same reference; otherwise the id told to
    // the player after a restart would not match the payment.
    expect(new URL(upi.payments[0]!.link).searchParams.get('tr')).toBe('TXN1700000000123');
  });

  // The third column is the snack bar text, with undefined meaning that none appears: a submitted
  // payment is dropped silently. UNSUCCESSFUL guards against matching "success" anywhere in the
  // status, which would report an unpaid deposit.
  it.each<[string, string, string | undefined]>([
    ['FAILURE', 'Status=FAILURE&txnRef=T1', 'Payment Failed'],
    ['no answer at all', '', 'Payment Failed'],
    ['UNSUCCESSFUL, which holds "success"', 'Status=UNSUCCESSFUL', 'Payment Failed'],
    ['SUBMITTED', 'Status=SUBMITTED&txnRef=T1', undefined],
  ])('answered %s is not reported, says %j and is forgotten', async (_label, answer, message) => {
    const { served } = await payAnswered(answer);
    expect(reportsOf(served)).toEqual([]);
    expect(snack()?.message).toBe(message);
    if (message) expect(snack()?.durationMs).toBe(4000);
    // Checks the raw key rather than `pending()`, so a leftover value that cannot be read as a
    // record would also fail the test.
    expect(services.store.read(pendingUpiDepositKey)).toBeUndefined();
  });

  // The rows also walk the fallback for the id: the approval number first (AR3 wins over T1), then
  // the app's `txnRef` (T1), and the reference made by `pay` when the answer carries neither.
  it.each([
    ['PENDING', 'Status=PENDING&txnRef=T1&ApprovalRefNo=AR3', 'AR3'],
    ['pending in small letters', 'status=pending', 'TXN1700000000123'],
    ['PAYMENT_PENDING', 'Status=PAYMENT_PENDING&txnRef=T1', 'T1'],
    ['a status of no known kind', 'Status=SS&txnRef=T1', 'T1'],
  ])(
    'answered %s is not reported: the player is told with the id, and the record kept until then',
    async (_l, answer, id) => {
      vi.setSystemTime(1_700_000_000_123);
      const { served, screen } = await payAnswered(answer);
      expect(reportsOf(served)).toEqual([]);
      expect(screen.ids).toEqual([id]);
      expect(popupMessages(services)).toEqual([`${notConfirmed}\nTransaction ID: ${id}`]);
      expect(snack()).toBeNull();
      // Written through to the device, so that an app killed now tells it at the next start.
      const saved = services.platform.keyValue.saved[pendingUpiDepositKey];
      expect(JSON.parse(saved as string)).toMatchObject({ state: 'unconfirmed', txnId: id });
      // Closing the pop-up resolves the wait inside `tellUnsettled`, which then forgets the record
      // because the session is still logged in.
      tapBarrier(services);
      await settle();
      expect(pending()).toBeUndefined();
      expect(reportsOf(served)).toEqual([]);
    },
  );

  // A scripted Error makes the platform call reject after the record was already saved, so the
  // catch branch has to delete it. No pop-up opens on this path, which is why `pay` can be awaited
  // directly.
  it('whose app cannot be started says so and is forgotten', async () => {
    const { deposits, upi } = await start();
    upi.scriptedAnswers = [new Error('No activity found')];
    await deposits.pay(app, payment, screenUp());
    expect(snack()?.message).toBe('Transaction failed to start');
    expect(pending()).toBeUndefined();
  });

  // A blank `ApprovalRefNo=` counts as absent, so the second row falls through to T1 instead of
  // reporting an empty id.
  it.each([
    ['an approval number', 'Status=SUCCESS&txnRef=T1&ApprovalRefNo=AR1', 'AR1'],
    ['only the app’s reference', 'Status=SUCCESS&txnRef=T1&ApprovalRefNo=', 'T1'],
    ['no reference', 'Status=SUCCESS', 'TXN1700000000123'],
  ])(
    'paid with %s is reported once with that id, then opens home with the message',
    async (_l, answer, id) => {
      vi.setSystemTime(1_700_000_000_123);
      const { served, screen } = await payAnswered(answer);
      // Comparing the whole list proves both the exact body and that a single report went out.
      expect(reportsOf(served)).toEqual([`amount=500&userid=1001&txnid=${id}`]);
      expect(screen.ids).toEqual([id]);
      expect(routeNames(services)).toEqual(['BottomNavigationview']);
      expect(topArgs(services)).toEqual({ initialTab: 2 });
      expect(snack()).toMatchObject({ message: 'Fund added successfully', durationMs: 4000 });
      expect(snack()?.title).toBeUndefined();
      expect(services.store.read(pendingUpiDepositKey)).toBeUndefined();
    },
  );

  it('is reported even when its screen has gone, without a loader', async () => {
    const served = serveEach({ 'deposit-success': reported }, { hold: true });
    const { deposits, upi } = await start();
    upi.scriptedAnswers = ['Status=SUCCESS&ApprovalRefNo=AR1'];
    // `shown` returning false skips both the id callback and the loader, but the report goes ahead
    // regardless of the screen.
    void deposits.pay(app, payment, { shown: () => false, txnIdChanged: () => undefined });
    await settle();
    expect(routeNames(services)).toEqual(['AddFundsAfterVerificationPageView']);
    // The state moves to `reporting` before the request is sent. If the app ended at this point,
    // the next run would tell the player instead of sending the report a second time.
    expect(pending()?.state).toBe('reporting');
    served.release();
    await settle();
    expect(reportsOf(served)).toHaveLength(1);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('shows the report’s loader over its screen while the report is on its way', async () => {
    const served = serveEach({ 'deposit-success': reported }, { hold: true });
    const { deposits, upi } = await start();
    upi.scriptedAnswers = ['Status=SUCCESS&ApprovalRefNo=AR1'];
    void deposits.pay(app, payment, screenUp());
    await settle();
    expect(routeNames(services)).toEqual(['AddFundsAfterVerificationPageView', 'dialog:loader']);
    served.release();
    await settle();
    // The loader is closed before the reply is handled, and `replaceAll` then leaves the home
    // route alone on the stack.
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('confirmed after the session ended leaves the login page in front', async () => {
    const served = serveEach({ 'deposit-success': reported }, { hold: true });
    const { deposits, upi } = await start();
    upi.scriptedAnswers = ['Status=SUCCESS&ApprovalRefNo=AR1'];
    void deposits.pay(app, payment, screenUp());
    await settle();
    // The session ends while the report is held. The later "1" still settles the deposit and
    // removes the record, but home is opened only for a logged-in session, so the login page
    // stays.
    services.session.end();
    await settle();
    served.release();
    await settle();
    expect(reportsOf(served)).toHaveLength(1);
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(pending()).toBeUndefined();
  });

  it('is one at a time: a second payment while the first is open opens no app', async () => {
    const { deposits, upi } = await start();
    void deposits.pay(app, payment, screenUp());
    await settle();
    expect(deposits.busy).toBe(true);
    // Returns at once because the first payment still holds the `inHand` flag. Without that guard
    // the second payment would overwrite the first one's record, since both use the same key.
    await deposits.pay(app, payment, screenUp());
    expect(upi.payments).toHaveLength(1);
  });
});

describe('a paid deposit whose report brings no "1"', () => {
  // Each row must end the same way whether the server refused, replied with something unusable or
  // could not be reached. The server's own text is shown just for the refusal that carries one;
  // the others fall back to the fixed sentence.
  it.each<[string, Reply, string]>([
    [
      'refused with a message',
      { success: '0', message: 'Transaction already recorded' },
      'Transaction already recorded',
    ],
    ['refused without one', { success: '0' }, notConfirmed],
    ['answered 200 with {}', {}, notConfirmed],
    ['answered 200 with null', null, notConfirmed],
    ['answered a message without success', { message: 'Fund added successfully' }, notConfirmed],
    ['answered 500', { status: 500, body: { message: 'Server Error' } }, notConfirmed],
    ['answered with no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }), notConfirmed],
    ['cut off', () => HttpResponse.error(), notConfirmed],
  ])(
    '%s: one report, a pop-up with the transaction id, the record kept until it is closed',
    async (_l, reply, text) => {
      const { served } = await payAnswered('Status=SUCCESS&ApprovalRefNo=AR9', reply);
      expect(reportsOf(served)).toHaveLength(1);
      expect(popupMessages(services)).toEqual([`${text}\nTransaction ID: AR9`]);
      expect(pending()).toMatchObject({ state: 'unconfirmed', txnId: 'AR9', amount: '500' });
      tapBarrier(services);
      await settle();
      expect(routeNames(services)).toEqual(['AddFundsAfterVerificationPageView']);
      expect(pending()).toBeUndefined();
      // Counted again after the pop-up has closed, to show that dismissing it does not trigger a
      // retry.
      expect(reportsOf(served)).toHaveLength(1);
    },
  );

  it('times out once and is not sent again', async () => {
    const served = serveEach({ 'deposit-success': reported }, { hold: true });
    const { deposits, upi } = await start();
    upi.scriptedAnswers = ['Status=SUCCESS&ApprovalRefNo=AR9'];
    void deposits.pay(app, payment, screenUp());
    await settle();
    // The reply is never released, so passing 30 seconds makes the request give up. A timed-out
    // report may still have reached the server, which is why it ends as `unconfirmed` rather than
    // being sent again.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(popupMessages(services)).toEqual([`${notConfirmed}\nTransaction ID: AR9`]);
    expect(reportsOf(served)).toHaveLength(1);
    expect(pending()?.state).toBe('unconfirmed');
  });

  it('is sent on a device that reports no network, since the report must not be held back', async () => {
    const served = serveEach({ 'deposit-success': reported });
    const { deposits, upi } = await start();
    // An empty list stands for a device without a network. The report passes `connectivityCheck:
    // false`, so it goes out anyway.
    services.platform.connectivity.kinds = [];
    upi.scriptedAnswers = ['Status=SUCCESS&ApprovalRefNo=AR1'];
    await deposits.pay(app, payment, screenUp());
    expect(reportsOf(served)).toHaveLength(1);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('keeps its record when a lost login takes its pop-up down unread', async () => {
    await payAnswered('Status=SUCCESS&ApprovalRefNo=AR9', { success: '0' });
    expect(popupMessages(services)).toEqual([`${notConfirmed}\nTransaction ID: AR9`]);
    // Ending the session sweeps the stack, which also ends the pop-up's wait. `tellUnsettled` then
    // finds no login and keeps the record, since the player may not have read the message.
    services.session.end();
    await settle();
    expect(pending()).toMatchObject({ state: 'unconfirmed', txnId: 'AR9' });
  });

  it('that lost the session shows the login page, and the notice once the next shell starts', async () => {
    // A 401 ends the session, so the record is saved as `unconfirmed` and the method returns
    // without a pop-up. `onShellStart` later recognises its own run's record by that state and
    // uses the notice wording, which names the amount.
    const { deposits } = await payAnswered('Status=SUCCESS&ApprovalRefNo=AR9', { status: 401, body: {} });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(popupMessages(services)).toEqual([]);
    expect(pending()?.state).toBe('unconfirmed');
    void services.navigator.replaceAll('BottomNavigationview');
    void deposits.onShellStart();
    await settle();
    expect(popupMessages(services)).toEqual([
      'A UPI payment of ₹500 was not confirmed. If money left your account, contact support.\nTransaction ID: AR9',
    ]);
  });
});

describe('at the shell’s start', () => {
  // The foreign `run` value sends `onShellStart` down its earlier-run branches. Amount 700 differs
  // from the 500 of `payment`, so a message or report shows which deposit it came from.
  const earlierRun = (record: Partial<PendingUpiDeposit>) =>
    JSON.stringify({ run: 'an-earlier-run', txnRef: 'TXN17', amount: '700', state: 'paying', ...record });
  const notice = (id: string) =>
    `A UPI payment of ₹700 was not confirmed. If money left your account, contact support.\nTransaction ID: ${id}`;

  // Seeds the record while the services are created and sets the restored answer before
  // `onShellStart` asks for it; leaving `restoredAnswer` out means the device has none. The call
  // is not awaited because a notice would keep it pending.
  async function restart(record: string, restoredAnswer?: string) {
    const served = serveEach({ 'deposit-success': reported });
    const { deposits, upi } = await start({ [pendingUpiDepositKey]: record });
    upi.restoredAnswer = restoredAnswer;
    void services.navigator.replaceAll('BottomNavigationview');
    void deposits.onShellStart();
    await settle();
    return { served, deposits };
  }

  // The first row has no `txnId`, so the notice falls back to the `txnRef` TXN17; the others carry
  // AR17.
  it.each<[string, Partial<PendingUpiDeposit>, string]>([
    ['paying, with no answer restored', {}, 'TXN17'],
    ['reporting', { state: 'reporting', txnId: 'AR17' }, 'AR17'],
    ['unconfirmed', { state: 'unconfirmed', txnId: 'AR17' }, 'AR17'],
  ])('a deposit an earlier run left %s is told once, and forgotten when closed', async (_l, record, id) => {
    const { served, deposits } = await restart(earlierRun(record));
    expect(popupMessages(services)).toEqual([notice(id)]);
    // A second start while the notice is up adds nothing. In the `paying` row `inHand` is still
    // set and stops it; in the other two the `telling` flag does.
    void deposits.onShellStart();
    await settle();
    expect(popupMessages(services)).toHaveLength(1);
    tapBarrier(services);
    await settle();
    expect(pending()).toBeUndefined();
    expect(reportsOf(served)).toEqual([]);
  });

  // In both states the payment had already been answered, and its report may have gone out, so the
  // restored success is not acted on. Only a `paying` record is settled from a restored answer.
  it.each<[string, Partial<PendingUpiDeposit>]>([
    ['reporting', { state: 'reporting', txnId: 'AR17' }],
    ['unconfirmed', { state: 'unconfirmed', txnId: 'AR17' }],
  ])(
    'a deposit an earlier run left %s is told, not reported again, when the device restored an answer',
    async (_l, record) => {
      const { served } = await restart(earlierRun(record), 'Status=SUCCESS&ApprovalRefNo=AR17');
      expect(popupMessages(services)).toEqual([notice('AR17')]);
      expect(reportsOf(served)).toEqual([]);
    },
  );

  it('closing an earlier run’s notice leaves the record of a payment started since', async () => {
    vi.setSystemTime(1_700_000_000_123);
    const { deposits } = await restart(earlierRun({ state: 'unconfirmed', txnId: 'AR17' }));
    expect(popupMessages(services)).toEqual([notice('AR17')]);
    // The open notice does not set `inHand`, so a new payment can start and replaces the stored
    // record. Closing the notice then tries to forget TXN17, finds TXN1700000000123 stored and
    // leaves it alone.
    void deposits.pay(app, payment, screenUp());
    await settle();
    tapBarrier(services);
    await settle();
    expect(popupMessages(services)).toEqual([]);
    expect(pending()).toMatchObject({ txnRef: 'TXN1700000000123', state: 'paying' });
  });

  it('a notice swept away by a lost login is told again at the next shell', async () => {
    await restart(earlierRun({ state: 'reporting', txnId: 'AR17' }));
    expect(popupMessages(services)).toEqual([notice('AR17')]);
    // The notice goes down with the stack while nobody is logged in, so the record survives and
    // the next `onShellStart` tells it again.
    services.session.end();
    await settle();
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(pending()?.txnId).toBe('AR17');
    services.session.start({ token: 'tok-2', profileId: '7', mobile: '9876543210' });
    await settle();
    void UpiDeposits.of(services).onShellStart();
    await settle();
    expect(popupMessages(services)).toEqual([notice('AR17')]);
  });

  // No screen exists for a restored answer, so it is settled without a loader or id callback. The
  // report's amount, 700, can come only from the stored record.
  it('a payment whose answer Android restored after ending the app is reported once', async () => {
    const { served, deposits } = await restart(earlierRun({}), 'Status=SUCCESS&ApprovalRefNo=AR17');
    expect(reportsOf(served)).toEqual(['amount=700&userid=1001&txnid=AR17']);
    expect(snack()?.message).toBe('Fund added successfully');
    expect(pending()).toBeUndefined();
    // The record is gone by now, so this start returns immediately and no second report follows.
    await deposits.onShellStart();
    expect(reportsOf(served)).toHaveLength(1);
  });

  it('a restored failure says "Payment Failed" and reports nothing', async () => {
    const { served } = await restart(earlierRun({}), 'Status=FAILURE');
    expect(snack()?.message).toBe('Payment Failed');
    expect(reportsOf(served)).toEqual([]);
    expect(pending()).toBeUndefined();
  });

  it('a payment of this run that is still open is left to it', async () => {
    const { deposits, upi } = await start();
    void deposits.pay(app, payment, screenUp());
    await settle();
    // The stored record belongs to this run and `inHand` is set, so the call returns without a
    // notice and leaves the record in place.
    await deposits.onShellStart();
    expect(popupMessages(services)).toEqual([]);
    // The answer arrives after the shell start and still reaches the waiting `pay`, which settles
    // the deposit and removes the record.
    upi.answer('Status=SUBMITTED');
    await settle();
    expect(pending()).toBeUndefined();
  });

  // Three ways to be unreadable: text that does not parse, an object lacking required fields, and
  // a complete one whose state is unknown. Each must end quietly, since a notice built from it
  // would show a missing amount or id, or act on a state the code does not handle.
  it.each(['not JSON', '{"run":"r"}', '{"run":"r","txnRef":"T","amount":"5","state":"gone"}'])(
    'a stored value that is no record (%s) tells nothing',
    async (stored) => {
      await restart(stored);
      expect(popupMessages(services)).toEqual([]);
    },
  );
});
