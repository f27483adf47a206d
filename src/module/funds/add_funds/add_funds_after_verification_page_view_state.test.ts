/*
 * Drives the add-funds state from its first loads to a reported payment, with served replies, a
 * fake clock and a fake UPI platform. Most tests open the screen through one helper, type an
 * amount, press ADD CASH by calling validate, and may then choose an app and answer for it.
 * Results are read from the snack bar, the route names, the recorded payments and the served
 * requests. The services are shared through a module variable that is replaced whenever a test
 * opens the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../../local_storage/box';
import { profileReply } from '../../../test_support/fixtures';
import { serveEach, type Reply } from '../../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../../../test_support/test_services';
import { AddFundsAfterVerificationPageViewState } from './add_funds_after_verification_page_view_state';

/**
 * Filled on opening the screen, so snackText and the store checks may be used only after that.
 */
let services: TestServices;

const contactsReply: Reply = {
  success: '1',
  data: [{ whatsapp_Number: '919800012345', whatsapp_Number_first: '919800054321', mobile: '9800012345' }],
};
/**
 * The min and max here do not set the limits under test: the screen takes just upi_id from this
 * reply and reads its limits from the store.
 */
const gatewayReply: Reply = { success: '1', data: [{ upi_id: 'operator@bank', min: 100, max: 50000 }] };

/** The add-funds screen over the shell, its four loads answered. */
async function openAddFunds(
  replies: Record<string, Reply> = {},
  store: Record<string, StoredValue> = {},
  prepare: (made: TestServices) => void = () => undefined,
) {
  // The test's own replies are spread last, so an entry such as 'getway-list' replaces the default
  // for that endpoint.
  const served = serveEach({
    'get-profile-usser': profileReply(),
    'front-user-contact-us': contactsReply,
    'getway-list': gatewayReply,
    'deposit-success': { success: '1', message: 'Fund added successfully' },
    ...replies,
  });
  // Stored values follow the same rule: a test that passes only maximumDeposit keeps the default
  // minimum of 100.
  services = await createTestServices({
    store: {
      userToken: 'tok-1',
      userLoginSession: 'true',
      minimumDeposit: 100,
      maximumDeposit: 50000,
      ...store,
    },
    screens: {
      AddFundsAfterVerificationPageView: (made) => new AddFundsAfterVerificationPageViewState(made),
    },
  });
  // Runs between making the services and pushing the screen, so a changed UPI fake is in place
  // before the installed apps are queried.
  prepare(services);
  // The shell goes underneath first, so a test can show that back closed the chooser and left both
  // routes standing.
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('AddFundsAfterVerificationPageView');
  const screen = topState<AddFundsAfterVerificationPageViewState>(services);
  // The screen only schedules its loads at the start. Moving the fake clock by 0 ms lets that
  // callback run, and settling then carries the chain of replies to its end.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { screen, served, upi: services.platform.upi };
}

/**
 * Undefined when no snack bar is showing.
 */
const snackText = () => services.snackBars.current.value?.message;

// Has to come before the services are made, since opening the screen moves the clock by hand.
beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('the add-funds screen’s start', () => {
  it('loads the profile, the support contacts and the gateway one after another, then asks for the UPI apps', async () => {
    // Held replies wait for release, which makes the order of the loads visible.
    const served = serveEach(
      {
        'get-profile-usser': profileReply(),
        'front-user-contact-us': contactsReply,
        'getway-list': gatewayReply,
      },
      { hold: true },
    );
    services = await createTestServices({
      store: { userToken: 'tok-1', userLoginSession: 'true' },
      screens: {
        AddFundsAfterVerificationPageView: (made) => new AddFundsAfterVerificationPageViewState(made),
      },
    });
    void services.navigator.push('AddFundsAfterVerificationPageView');
    const screen = topState<AddFundsAfterVerificationPageViewState>(services);
    await vi.advanceTimersByTimeAsync(0);
    // On each pass the newest request must be the expected one, with the loader still open. Had
    // the loads been started together, the last endpoint seen on the first pass would not be the
    // profile.
    for (const endpoint of ['get-profile-usser', 'front-user-contact-us', 'getway-list']) {
      await settle();
      expect(served.seen.at(-1)?.endpoint).toBe(endpoint);
      expect(routeNames(services)).toEqual(['AddFundsAfterVerificationPageView', 'dialog:loader']);
      served.release(endpoint);
    }
    await settle();
    expect(served.seen.map((seen) => [seen.method, seen.endpoint])).toEqual([
      ['GET', 'get-profile-usser'],
      ['POST', 'front-user-contact-us'],
      ['GET', 'getway-list'],
    ]);
    expect(routeNames(services)).toEqual(['AddFundsAfterVerificationPageView']);
    expect(screen.upiId).toBe('operator@bank');
    expect(screen.upiApps?.map((app) => app.name)).toEqual(['Test UPI', 'Test UPI 2']);
    expect(services.store.read('supportWhatsAppNumber')).toBe('919800012345');
  });

  // The refused reply carries a valid address, so the success flag alone rejects it, while 42
  // fails the check for text. The amount of 500 lies within the limits, so the message can only
  // come from the missing address.
  it.each<[string, Reply]>([
    ['refused', { success: '0', data: [{ upi_id: 'operator@bank' }] }],
    ['with no gateway', { success: '1', data: [] }],
    ['with an address that is no text', { success: '1', data: [{ upi_id: 42 }] }],
  ])('a gateway list %s leaves no address: ADD CASH says so', async (_label, reply) => {
    const { screen } = await openAddFunds({ 'getway-list': reply });
    screen.amount.userInput('500');
    screen.validate();
    expect(snackText()).toBe('Payment gateway not available');
    expect(screen.chooserOpen).toBe(false);
  });

  it('with an app query that fails, ADD CASH finds no UPI apps', async () => {
    // The failure is caught in loadUpiApps and leaves upiApps undefined, which the chooser treats
    // like an empty list.
    const { screen } = await openAddFunds({}, {}, (made) => (made.platform.upi.failAppQuery = true));
    expect(screen.upiApps).toBeUndefined();
    screen.amount.userInput('500');
    screen.validate();
    expect(snackText()).toBe('No UPI apps found');
  });
});

describe('ADD CASH', () => {
  // A row holds a label, the typed amount, store overrides and whether the chooser opens. Both
  // limits are inclusive: 100 and 50000 pass, 99 and 50001 do not. The first sixteen-digit amount
  // is 1e15, below its stored maximum of 1e16, and is still refused; the size matters and not the
  // length, since sixteen digits that read as 500 pass.
  it.each<[string, string, Record<string, StoredValue>, boolean]>([
    ['an empty amount', '', {}, false],
    ['the minimum', '100', {}, true],
    ['the maximum', '50000', {}, true],
    ['below the minimum', '99', {}, false],
    ['above the maximum', '50001', {}, false],
    ['a leading zero, read as 500', '0500', {}, true],
    ['sixteen digits, above any maximum', '1000000000000000', { maximumDeposit: 1e16 }, false],
    ['sixteen digits of leading zeros and 500', '0000000000000500', {}, true],
    ['a minimum that is no number', '500', { minimumDeposit: 'ten' }, false],
    ['a maximum that is no number', '500', { maximumDeposit: 'NaN' }, false],
    ['limits stored as texts', '500', { minimumDeposit: '100', maximumDeposit: '50000' }, true],
    ['no limits stored at all (0 and 0) and 0', '0', { minimumDeposit: 0, maximumDeposit: 0 }, true],
  ])('with %s (%j) opens the chooser: %s', async (_label, amount, store, opens) => {
    const { screen } = await openAddFunds({}, store);
    screen.amount.userInput(amount);
    screen.validate();
    expect(screen.chooserOpen).toBe(opens);
    // Exactly opposite to the chooser, because a gateway address and apps are present in these
    // rows and only the amount can stop it.
    expect(screen.amountError).toBe(!opens);
  });

  it('names the stored limits in its tooltip, 0 when absent', async () => {
    const { screen } = await openAddFunds({}, { minimumDeposit: 100, maximumDeposit: 50000 });
    expect(screen.amountErrorText).toBe('Amount must be beetween ₹100 and ₹50000');
    // The text is built from the store on each read, so removing the limits shows at once without
    // a reload.
    services.store.remove('minimumDeposit');
    services.store.remove('maximumDeposit');
    expect(screen.amountErrorText).toBe('Amount must be beetween ₹0 and ₹0');
  });

  it('clears the tooltip on a non-blank change and on a quick amount, not when emptied', async () => {
    const { screen } = await openAddFunds({}, { maximumDeposit: 10000 });
    screen.validate();
    expect(screen.amountError).toBe(true);
    screen.onAmountChanged('');
    expect(screen.amountError).toBe(true);
    // A quick amount clears the error without a check; 20000 is above the maximum of 10000, so the
    // next validate sets it again.
    screen.quickAmount('20000');
    expect([screen.amount.text, screen.amountError]).toEqual(['20000', false]);
    screen.validate();
    expect(screen.amountError).toBe(true);
    // Typing 2 clears the error although 2 is below the minimum: limits are compared on ADD CASH,
    // not while typing.
    screen.onAmountChanged('2');
    expect(screen.amountError).toBe(false);
  });

  it('keeps the tooltip when a change is refused, since the amount stays as it was', async () => {
    const { screen } = await openAddFunds({}, { minimumDeposit: 100 });
    screen.onAmountChanged('5');
    screen.validate();
    // The filter refuses the whole input, so the text is "5" before and after, and an unchanged
    // text leaves the error standing.
    screen.onAmountChanged('5a');
    expect([screen.amount.text, screen.amountError]).toEqual(['5', true]);
  });

  it('refuses letters typed into the amount, keeping what was there', async () => {
    const { screen } = await openAddFunds();
    screen.amount.userInput('50');
    expect(screen.amount.userInput('50a')).toBe('50');
    // The comma makes the filter reject the input as a whole; it is not stripped to give 1000.
    expect(screen.amount.userInput('1,000')).toBe('50');
  });

  it('says "No UPI apps found" when none is installed', async () => {
    // An empty list means the query was answered with no apps, unlike the undefined of a failed
    // query; both lead to the same message.
    const { screen } = await openAddFunds({}, {}, (made) => (made.platform.upi.apps = []));
    expect(screen.upiApps).toEqual([]);
    screen.amount.userInput('500');
    screen.validate();
    expect(snackText()).toBe('No UPI apps found');
    expect(services.snackBars.current.value?.durationMs).toBe(4000);
  });

  it('opens one chooser, and one payment for two taps on its cells', async () => {
    const { screen, upi } = await openAddFunds();
    screen.amount.userInput('500');
    screen.validate();
    screen.validate();
    // The apps are taken before the first tap. The second validate above returned early on the
    // open chooser, and the first chooseApp closes it, so the second finds it closed and returns.
    const [first, second] = screen.upiApps!;
    screen.chooseApp(first!);
    screen.chooseApp(second!);
    await settle();
    expect(upi.payments.map((payment) => payment.app.name)).toEqual(['Test UPI']);
    // No answer has been given for the payment, so it is still pending here.
    expect(screen.paying).toBe(true);
    // While the app is in front, ADD CASH does nothing.
    screen.validate();
    expect(screen.chooserOpen).toBe(false);
  });

  it('closes the chooser with back, paying nothing', async () => {
    const { screen, upi } = await openAddFunds();
    screen.amount.userInput('500');
    screen.validate();
    // Opening the chooser registered a back handler, so this press is spent on closing it and does
    // not pop the screen.
    await services.navigator.handleBackButton();
    expect(screen.chooserOpen).toBe(false);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'AddFundsAfterVerificationPageView']);
    expect(upi.payments).toEqual([]);
  });

  it('with an empty payee address opens the chooser, then says the gateway is not ready', async () => {
    // An empty text is still a text, so it is stored as the address and passes validate, which
    // looks only for undefined; startTransaction is where it is refused.
    const { screen, upi } = await openAddFunds({ 'getway-list': { success: '1', data: [{ upi_id: '' }] } });
    screen.amount.userInput('500');
    screen.validate();
    expect(screen.chooserOpen).toBe(true);
    screen.chooseApp(screen.upiApps![0]!);
    await settle();
    expect(snackText()).toBe('Payment gateway not ready. Try again.');
    expect(upi.payments).toEqual([]);
  });

  it('pays the amount as it stood when the app was chosen, and reports that same amount', async () => {
    const { screen, upi, served } = await openAddFunds();
    screen.amount.userInput('0500');
    screen.validate();
    screen.chooseApp(screen.upiApps![0]!);
    await settle();
    // Typed while the payment is pending. The link and the report both keep the earlier amount, as
    // the text "0500" with its leading zero and not as the number 500.
    screen.amount.userInput('9000');
    // Ends the pending payment; the T1 of txnRef becomes the txnid of the report and the screen's
    // txnId.
    upi.answer('Status=SUCCESS&txnRef=T1&ApprovalRefNo=');
    await settle();
    expect(new URL(upi.payments[0]!.link).searchParams.get('am')).toBe('0500');
    expect(new URL(upi.payments[0]!.link).searchParams.get('pn')).toBe('Demo Player');
    expect(served.seen.find((seen) => seen.endpoint === 'deposit-success')?.body).toBe(
      'amount=0500&userid=1001&txnid=T1',
    );
    expect(screen.txnId).toBe('T1');
  });

  it('refuses an amount within the stored limits but above 100000 before any app opens', async () => {
    // With the maximum raised to 500000, an amount of 150000 passes validate and opens the
    // chooser, so the refusal comes from the payment step. Paying must be false again afterwards,
    // or ADD CASH would stay blocked.
    const { screen, upi } = await openAddFunds({}, { maximumDeposit: 500000 });
    screen.amount.userInput('150000');
    screen.validate();
    screen.chooseApp(screen.upiApps![0]!);
    await settle();
    expect(snackText()).toBe('Transaction failed to start');
    expect(upi.payments).toEqual([]);
    expect(screen.paying).toBe(false);
  });
});

describe('the support buttons', () => {
  it('open the chat and the dialler of the first contact', async () => {
    const { screen } = await openAddFunds();
    await screen.openSupportWhatsapp();
    await screen.openCall();
    expect(services.platform.launcher.launched).toEqual([
      `https://chat.test/919800012345?text=${encodeURIComponent('Hello Support,🔥')}`,
      'tel:9800012345',
    ]);
  });

  it('do nothing without a contact', async () => {
    // A refused reply leaves the contact list empty, and both methods return before building an
    // address.
    const { screen } = await openAddFunds({ 'front-user-contact-us': { success: '0' } });
    await screen.openSupportWhatsapp();
    await screen.openCall();
    expect(services.platform.launcher.launched).toEqual([]);
  });
});
