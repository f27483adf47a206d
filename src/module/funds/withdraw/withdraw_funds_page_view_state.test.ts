/*
 * Drives the withdrawal screen's state object against canned server replies and checks which
 * requests leave, what the store holds and which route, pop-up or snack bar the player ends on.
 * Each test opens the screen through one helper that answers its start loads, then fills the form
 * and submits it through the screen's own handlers. The groups follow a withdrawal in order: the
 * start loads, the checks before sending, and the outcomes of the request itself. Timers are
 * faked, so pending work moves on only when a test advances the clock, settles or awaits.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextKey } from '../../../App_language/app_language';
import type { StoredValue } from '../../../local_storage/box';
import { operatorWalletLimits, profileReply } from '../../../test_support/fixtures';
import { serve, serveEach, type Reply } from '../../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  dialogData,
  popupMessages,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../../../test_support/test_services';
import {
  withdrawalUnknownText,
  WithdrawFundsPageViewState,
  type WithdrawPaymentType,
} from './withdraw_funds_page_view_state';

/**
 * Assigned anew by openWithdraw and read by the tests for the store, the navigator and the
 * dialogs, so a test must open the screen before touching it.
 */
let services: TestServices;

const limitsReply: Reply = { success: '1', data: operatorWalletLimits };
/**
 * One account is enough for the bank method to pass its saved-account check; with an empty list,
 * submitting opens the bank form instead.
 */
const oneBankAccount: Reply = { success: '1', data: [{ account_number: '123' }] };
/**
 * The credit is a number on purpose: sent as text it would leave the stored balance alone.
 */
const requested: Reply = { success: '1', message: 'Withdrawal request submitted successfully', credit: 900 };

/** The withdrawal screen over the shell, its three start loads answered. */
async function openWithdraw(replies: Record<string, Reply> = {}, store: Record<string, StoredValue> = {}) {
  // The given replies are spread last, so a test replaces just the endpoint it is about and keeps
  // working answers for the others.
  const served = serveEach({
    'withdraw-manage-permission': limitsReply,
    'get-profile-usser': profileReply({ google_pay: '9876501234', phone_pay: null }),
    'withdraw-list-bank-account-success': oneBankAccount,
    'withdraw-request-store': requested,
    ...replies,
  });
  // The stored userId comes back as user_id in the expected request bodies, so changing it here
  // breaks those comparisons. Entries in the store argument win over these.
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userId: '1001', ...store },
    screens: { WithdrawFundsPageView: (made) => new WithdrawFundsPageViewState(made) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('WithdrawFundsPageView');
  // Taken before the clock moves, so the tests hold the same instance whose start loads run in the
  // next two steps.
  const screen = topState<WithdrawFundsPageViewState>(services);
  // Advancing by zero fires timers that are already due without letting real delays pass; settle
  // then lets the replies work through.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { screen, served };
}

/**
 * Passing undefined as the method leaves the choice unmade, which is how the missing-method check
 * is reached.
 */
function fill(screen: WithdrawFundsPageViewState, method: WithdrawPaymentType | undefined, amount: string) {
  if (method) screen.chooseMethod(method);
  screen.onAmountChanged(amount);
}

/**
 * Bodies stay raw JSON text, so comparisons also pin the field order and that the amount travels
 * as a string, not a number.
 */
const sentRequests = (served: { seen: { endpoint: string; body: string }[] }) =>
  served.seen.filter((seen) => seen.endpoint === 'withdraw-request-store').map((seen) => seen.body);

// Must come before the screen is opened, since a timer started on the real clock would not respond
// to the advance in openWithdraw.
beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('the withdrawal screen’s start', () => {
  it('loads the limits, the profile and the bank list in turn, then shows the form', async () => {
    const { screen, served } = await openWithdraw();
    // Comparing the whole list pins the order and also proves that no further request went out
    // during the start.
    expect(served.seen.map((seen) => [seen.method, seen.endpoint, seen.body])).toEqual([
      ['POST', 'withdraw-manage-permission', '{"user_id":"1001"}'],
      ['GET', 'get-profile-usser', ''],
      ['POST', 'withdraw-list-bank-account-success', '{"user_id":"1001"}'],
    ]);
    expect(screen.formReady).toBe(true);
    expect(screen.bankAccounts).toHaveLength(1);
    expect(screen.profileData.google_pay).toBe('9876501234');
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'WithdrawFundsPageView']);
  });

  // The last column is whether the form appears. An answer that arrives counts even when it is an
  // error status or a refusal; a broken connection or an unreadable body leaves the form hidden.
  it.each<[string, Reply, boolean]>([
    ['answered 500', { status: 500, body: {} }, true],
    ['refused', { success: '0', data: [{}] }, true],
    ['cut off', () => HttpResponse.error(), false],
    ['answered with no JSON', () => new HttpResponse('<html>', { status: 200 }), false],
  ])('with a bank list %s shows the form: %s', async (_label, reply, shown) => {
    const { screen } = await openWithdraw({ 'withdraw-list-bank-account-success': reply });
    expect(screen.formReady).toBe(shown);
    // The refused reply carries one record in its data, so an empty list here shows that a
    // refusal's data is not taken over.
    expect(screen.bankAccounts).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'WithdrawFundsPageView']);
  });

  // The store starts with limits 1 and 2. With the switch on they become 700 and '900', the latter
  // still a text; with "no" they stay 1 and 2 although the profile sent others.
  it.each<[string, string, Record<string, StoredValue>]>([
    ['"yes"', 'yes', { userWithdrawMin: 700, userWithdrawMax: '900' }],
    ['"YES", in any letter case', 'YES', { userWithdrawMin: 700, userWithdrawMax: '900' }],
    ['"no"', 'no', { userWithdrawMin: 1, userWithdrawMax: 2 }],
  ])(
    'stores the switch %s as received, and the player’s own limits only when it is on',
    async (_l, manage, limits) => {
      await openWithdraw(
        {
          'get-profile-usser': profileReply({
            withdraw_manage: manage,
            withdraw_min: 700,
            withdraw_max: '900',
          }),
        },
        { userWithdrawMin: 1, userWithdrawMax: 2 },
      );
      // The switch keeps its letter case in the store, so code reading it has to compare without
      // regard to case.
      expect(services.store.read('userWithdrawManage')).toBe(manage);
      expect({
        userWithdrawMin: services.store.read('userWithdrawMin'),
        userWithdrawMax: services.store.read('userWithdrawMax'),
      }).toEqual(limits);
    },
  );
});

describe('SUBMIT REQUEST’s checks', () => {
  it('asks for a method first, whatever the amount', async () => {
    const { screen, served } = await openWithdraw();
    fill(screen, undefined, 'abc');
    await screen.validate();
    // 'abc' would fail the limit check too, yet only the method flag is set: the checks stop at
    // the first failure.
    expect([screen.methodError, screen.limitError, screen.balanceError]).toEqual([true, false, false]);
    screen.chooseMethod('bank');
    // Choosing a method clears its error at once, without another submit.
    expect(screen.methodError).toBe(false);
    expect(sentRequests(served)).toEqual([]);
  });

  // Each case isolates one rule. For 25001 the balance is raised to 30000, so only the maximum can
  // refuse it. The sixteen-digit amount is 1e15, well under the 1e17 maximum and balance, so its
  // length alone is the cause. For 100 the minimum drops to 10, leaving the balance of 100.9 as
  // the rule under test.
  it.each<[string, string, Record<string, StoredValue>, 'sent' | 'limit' | 'balance']>([
    ['the minimum', '500', {}, 'sent'],
    ['the maximum', '25000', { userCredit: 30000 }, 'sent'],
    ['below the minimum', '499', {}, 'limit'],
    ['above the maximum', '25001', { userCredit: 30000 }, 'limit'],
    ['empty', '', {}, 'limit'],
    ['a decimal point', '600.5', {}, 'limit'],
    ['a thousands separator', '1,000', {}, 'limit'],
    ['letters', '6OO', {}, 'limit'],
    ['a blank', ' 600', {}, 'limit'],
    ['a minus, below any minimum of 0', '-5', { minimumWithrawal: 0 }, 'limit'],
    ['sixteen digits', '1000000000000000', { maximumWithrawal: 1e17, userCredit: 1e17 }, 'limit'],
    ['a minimum that is no number', '600', { minimumWithrawal: 'five hundred' }, 'limit'],
    [
      'the player’s own limits while managed',
      '800',
      { userWithdrawManage: 'Yes', userWithdrawMin: 700, userWithdrawMax: 900 },
      'sent',
    ],
    [
      'above the player’s own maximum',
      '950',
      { userWithdrawManage: 'yes', userWithdrawMin: 700, userWithdrawMax: 900 },
      'limit',
    ],
    [
      'the general limits while not managed',
      '950',
      { userWithdrawManage: 'no', userWithdrawMin: 700, userWithdrawMax: 900 },
      'sent',
    ],
    ['more than the whole balance', '1501', {}, 'balance'],
    ['the whole part of the balance', '100', { userCredit: 100.9, minimumWithrawal: 10 }, 'sent'],
    ['a balance that is no number', '600', { userCredit: 'lots' }, 'balance'],
  ])('with an amount of %s (%j)', async (_label, amount, store, outcome) => {
    const { screen, served } = await openWithdraw({}, store);
    // The start's loads wrote the profile's balance and the operator's limits; the case's own win.
    for (const [key, value] of Object.entries(store)) services.store.write(key, value);
    fill(screen, 'bank', amount);
    await screen.validate();
    await settle();
    // Both flags are compared together, so a case fails if the limit and the balance errors show
    // at the same time.
    expect({ limit: screen.limitError, balance: screen.balanceError }).toEqual({
      limit: outcome === 'limit',
      balance: outcome === 'balance',
    });
    expect(sentRequests(served)).toHaveLength(outcome === 'sent' ? 1 : 0);
  });

  it('names the limits in force and the whole balance in its tooltips', async () => {
    const { screen } = await openWithdraw();
    expect(screen.limitErrorText).toBe('Minimum withdrawal amount is ₹500 &\n Maximum is ₹25000');
    // Written after the screen has loaded, which shows that the text is built from the store when
    // read. 99.9 appears as 99: the fraction is dropped, not rounded up to 100.
    services.store.write('userCredit', 99.9);
    expect(screen.balanceErrorText).toBe('Insufficient balance. Your balance is ₹99');
  });

  it('sends a signed or zero-led amount exactly as typed', async () => {
    const { screen, served } = await openWithdraw();
    // '+0600' is checked as 600, inside the 500 to 25000 range, but the body must carry the typed
    // characters unchanged.
    fill(screen, 'bank', '+0600');
    await screen.validate();
    expect(sentRequests(served)).toEqual([
      '{"user_id":"1001","amount":"+0600","withdraw_payment_type":"bank"}',
    ]);
  });

  // These saved values all count as no number: null, blanks only, the word null in capitals, a
  // missing field and an empty text.
  it.each([
    ['google_pay', 'GooglePayPAgeView', { google_pay: null }],
    ['google_pay', 'GooglePayPAgeView', { google_pay: '  ' }],
    ['google_pay', 'GooglePayPAgeView', { google_pay: 'NULL' }],
    ['phone_pay', 'PhonePayPageView', { phone_pay: undefined }],
    ['paytm', 'PaytmPageView', { paytm: '' }],
  ] as const)(
    'for %s without a saved number opens %s, and loads the profile again on return',
    async (method, page, saved) => {
      const { screen, served } = await openWithdraw({ 'get-profile-usser': profileReply({ ...saved }) });
      fill(screen, method, '600');
      // Not awaited, because the test itself has to close the page that this call opens before the
      // rest can follow.
      void screen.validate();
      await settle();
      expect(routeNames(services).at(-1)).toBe(page);
      // Emptied in place, since the server helper goes on recording into this same array; what
      // follows holds just the requests made after the return.
      served.seen.length = 0;
      services.navigator.pop();
      await settle();
      expect(served.seen.map((seen) => seen.endpoint)).toEqual(['get-profile-usser']);
      // Coming back does not resume the withdrawal; the player has to submit again.
      expect(sentRequests(served)).toEqual([]);
    },
  );

  it('for the bank without a saved account opens the bank form, and loads the bank list again on return', async () => {
    const { screen, served } = await openWithdraw({
      'withdraw-list-bank-account-success': { success: '1', data: [] },
    });
    fill(screen, 'bank', '600');
    void screen.validate();
    await settle();
    expect(routeNames(services).at(-1)).toBe('AddBankDetailView');
    served.seen.length = 0;
    services.navigator.pop();
    await settle();
    // Only the bank list is reloaded here, whereas the payout number pages lead to a profile
    // reload.
    expect(served.seen.map((seen) => seen.endpoint)).toEqual(['withdraw-list-bank-account-success']);
  });
});

describe('the withdrawal request', () => {
  it('is sent once for a double tap, clears the form, stores the new balance and tells the message', async () => {
    const { screen, served } = await openWithdraw();
    fill(screen, 'google_pay', '600');
    // The second call starts while the first is still pending, so one recorded body proves that
    // the overlap is ignored.
    void screen.validate();
    void screen.validate();
    await settle();
    expect(sentRequests(served)).toEqual([
      '{"user_id":"1001","amount":"600","withdraw_payment_type":"google_pay"}',
    ]);
    expect(screen.withdrawPaymentType).toBeUndefined();
    expect(screen.amount.text).toBe('');
    expect(dialogData<{ message: string }>(services, 'successPopup')?.message).toBe(
      'Withdrawal request submitted successfully',
    );
    // The profile loads again behind the pop-up and stores its balance as a real.
    expect(served.seen.at(-1)?.endpoint).toBe('get-profile-usser');
  });

  it.each<[string, unknown, StoredValue]>([
    ['a number', 900, 900],
    ['a text', '900', 1500],
    ['absent', undefined, 1500],
  ])('stores a credit sent as %s only when it is a number', async (_label, credit, stored) => {
    // The profile's credit is unreadable so that the reload after a recorded request cannot
    // overwrite the balance and hide what the reply's own credit did. An undefined credit goes out
    // as null.
    const { screen } = await openWithdraw({
      'withdraw-request-store': { success: '1', message: 'ok', credit: credit ?? null },
      'get-profile-usser': profileReply({ google_pay: '9876501234', credit: 'unreadable' }),
    });
    // Set after the start loads, giving a known value that must survive when the credit is not a
    // number.
    services.store.write('userCredit', 1500);
    fill(screen, 'google_pay', '600');
    await screen.validate();
    expect(services.store.read('userCredit')).toBe(stored);
  });

  it('refused: the failure pop-up with the message, the form kept', async () => {
    const { screen } = await openWithdraw({
      'withdraw-request-store': { success: '0', message: 'Insufficient wallet balance.' },
    });
    fill(screen, 'bank', '600');
    await screen.validate();
    expect(popupMessages(services)).toEqual(['Insufficient wallet balance.']);
    // A refusal keeps the method and the amount, so the player can correct and resubmit without
    // filling the form again.
    expect([screen.withdrawPaymentType, screen.amount.text]).toEqual(['bank', '600']);
  });

  // In these cases the server may have recorded the request before the answer was lost, so a
  // repeat could withdraw twice; the player is told the outcome is unknown.
  it.each<[string, Reply]>([
    ['answered 500', { status: 500, body: {} }],
    ['answered with no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['cut off', () => HttpResponse.error()],
  ])('%s: the player is told it may or may not be recorded, and it is not sent again', async (_l, reply) => {
    const { screen, served } = await openWithdraw({ 'withdraw-request-store': reply });
    fill(screen, 'bank', '600');
    await screen.validate();
    expect(popupMessages(services)).toEqual([withdrawalUnknownText]);
    expect(sentRequests(served)).toHaveLength(1);
    expect(screen.amount.text).toBe('600');
  });

  // None of these has a success field at the top level. The list holds one only inside its first
  // element, and the last case has a message and a credit that must not pass for a success.
  it.each<[string, Reply]>([
    ['{}', {}],
    ['null', null],
    ['a list', [{ success: '1' }]],
    ['a text', 'Withdrawal request submitted successfully'],
    ['a message without success', { message: 'Withdrawal request submitted successfully', credit: 900 }],
  ])(
    'a 200 of %s says nothing: the unknown outcome, the form kept, and the balance loaded once more',
    async (_l, reply) => {
      const { screen, served } = await openWithdraw({ 'withdraw-request-store': reply });
      fill(screen, 'bank', '600');
      // Registered after the start loads, so its own record counts only the profile loads that
      // follow the request, and the 900 can come from nowhere else but that reload.
      const profile = serve('get-profile-usser', profileReply({ credit: 900 }));
      await screen.validate();
      await settle();
      expect(popupMessages(services)).toEqual([withdrawalUnknownText]);
      expect([screen.withdrawPaymentType, screen.amount.text]).toEqual(['bank', '600']);
      expect(sentRequests(served)).toHaveLength(1);
      // The balance comes quietly: no loader of its own over the pop-up.
      expect(routeNames(services)).toEqual([
        'BottomNavigationview',
        'WithdrawFundsPageView',
        'dialog:wrongPopup',
      ]);
      expect([profile.seen.length, services.store.read('userCredit')]).toEqual([1, 900]);
    },
  );

  it.each<[string, Reply, TextKey]>([
    ['a refusal', { success: '0' }, 'withdrawal_refused'],
    ['a request recorded', { success: '1', credit: 900 }, 'withdrawal_requested'],
  ])('%s without a message, once the player has left, says so in a snack bar', async (_l, reply, text) => {
    const { screen } = await openWithdraw();
    // The reply is held back so that the player can leave while the request is still in flight.
    const held = serve('withdraw-request-store', reply, { hold: true });
    fill(screen, 'bank', '600');
    const validated = screen.validate();
    // Lets the request reach the server before the route changes; leaving earlier would test a
    // different moment.
    await settle();
    void services.navigator.replaceAll('BottomNavigationview');
    held.release();
    await validated;
    expect(services.snackBars.current.value?.message).toBe(services.language.translate(text));
  });

  it('offline: the no-network dialog, nothing sent, not even once online again; a new tap sends one', async () => {
    const { screen, served } = await openWithdraw();
    fill(screen, 'bank', '600');
    // An empty list of connection types stands for being offline.
    services.platform.connectivity.change([]);
    await screen.validate();
    expect(routeNames(services).at(-1)).toBe('dialog:networkPopup');
    expect(sentRequests(served)).toEqual([]);
    services.platform.connectivity.change(['wifi']);
    await settle();
    expect(routeNames(services).at(-1)).not.toBe('dialog:networkPopup');
    // Reconnecting closes the dialog but does not replay the blocked request; only a new tap may
    // send money out.
    expect(sentRequests(served)).toEqual([]);
    await screen.validate();
    expect(sentRequests(served)).toHaveLength(1);
  });

  it('answered 401: the login page', async () => {
    const { screen } = await openWithdraw({ 'withdraw-request-store': { status: 401, body: {} } });
    fill(screen, 'bank', '600');
    await screen.validate();
    // The whole route stack is replaced, so back cannot lead to the wallet screens after the
    // session has ended.
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read('userLoginSession')).toBe('false');
  });
});
