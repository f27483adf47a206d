/*
 * Runs the bank form's state class, without a view, against served replies under fake timers.
 * Opening the form starts its list request and lets the reply fill the inputs; the tests then edit
 * through onChanged, submit through validateBankFields and look at the texts, the raised flags,
 * the requests seen and the route stack. The services sit in one variable that openBankForm
 * replaces, so a test has to open the form before it reads routes, dialogs or snack bars. Submit
 * starts its request without returning a promise, which is why settle comes between a submit and
 * the checks on its outcome.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveEach, type Reply } from '../../../test_support/serve';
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
import { AddBankDetailViewState, type BankField } from './add_bank_detail_view_state';

/**
 * Assigned anew by each openBankForm call, so nothing a test does to the store, routes or
 * connectivity carries over to the next.
 */
let services: TestServices;

/**
 * The account number is a string here, so these replies do not depend on how long JSON numbers are
 * read.
 */
const savedAccount = {
  account_holder_name: 'Demo Player',
  account_number: '123456789012345678',
  bank_name: 'State Bank',
  ifsc_code: 'SBIN0001234',
};
// The server writes an all-digit account number as a JSON number.
const listWithLongNumber = () =>
  new HttpResponse(
    '{"success":"1","message":"Bank details","data":[{"account_holder_name":"Demo Player",' +
      '"account_number":123456789012345678,"bank_name":"State Bank","ifsc_code":"SBIN0001234"}]}',
    { headers: { 'Content-Type': 'application/json' } },
  );
/**
 * The default load reply: a success without accounts leaves all five inputs empty, so a test that
 * types starts from a known blank form.
 */
const emptyList: Reply = { success: '1', message: 'Bank details', data: [] };
const saved: Reply = { success: '1', message: 'Bank details saved successfully' };

/**
 * Opens the form on top of the withdraw page and waits for its first load. The given replies are
 * spread last, so they replace the default for the same endpoint and leave the other in place.
 */
async function openBankForm(replies: Record<string, Reply> = {}) {
  const served = serveEach({
    'withdraw-list-bank-account': emptyList,
    'withdraw-add-bank-account': saved,
    ...replies,
  });
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userId: '1001' },
    screens: { AddBankDetailView: (made) => new AddBankDetailViewState(made) },
  });
  void services.navigator.replaceAll('WithdrawFundsPageView');
  void services.navigator.push('AddBankDetailView');
  // Taken before the load is answered, while the form is surely on top: a 401 replaces the whole
  // stack with the login page.
  const form = topState<AddBankDetailViewState>(services);
  // initState schedules the load instead of calling it, and with fake timers nothing scheduled
  // runs until the clock is advanced, even by zero.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { form, served };
}

/**
 * Reads the inputs in the same order as the keys of the complete record below, so the two can be
 * compared as plain arrays.
 */
const texts = (form: AddBankDetailViewState) =>
  (['bankName', 'holderName', 'accountNumber', 'confirmAccountNumber', 'ifscCode'] as BankField[]).map(
    (name) => form.controllerOf(name).text,
  );
/**
 * The names of the flags that are on; an empty array means no tooltip shows.
 */
const raised = (form: AddBankDetailViewState) =>
  Object.entries(form.errors)
    .filter(([, on]) => on)
    .map(([error]) => error);

/**
 * Edits go through onChanged, as a player's would, so the filters and the clearing of flags apply
 * to them too.
 */
function type(form: AddBankDetailViewState, values: Partial<Record<BankField, string>>) {
  for (const [name, value] of Object.entries(values)) form.onChanged(name as BankField, value);
}

/**
 * Passes every check of Submit, so a test that overrides one key fails for that key alone. The key
 * order matters as well, since the refusal test compares Object.values of it with the texts read.
 */
const complete = {
  bankName: 'State Bank',
  holderName: 'Demo Player',
  accountNumber: '123456789012345678',
  confirmAccountNumber: '123456789012345678',
  ifscCode: 'SBIN0001234',
};

beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('the bank form’s load', () => {
  // 123456789012345678 lies above 2^53, and a plain JSON.parse would turn it into
  // 123456789012345680. The expected texts therefore hold only while the load asks for numbers to
  // be kept as written. The confirmation is filled from the same value as the account number.
  it('fills the form from the first account, the long account number with every digit, and raises no snack bar', async () => {
    const { form, served } = await openBankForm({ 'withdraw-list-bank-account': listWithLongNumber });
    expect(served.seen.map((seen) => [seen.method, seen.endpoint, seen.body])).toEqual([
      ['POST', 'withdraw-list-bank-account', '{"user_id":"1001"}'],
    ]);
    expect(texts(form)).toEqual([
      'State Bank',
      'Demo Player',
      '123456789012345678',
      '123456789012345678',
      'SBIN0001234',
    ]);
    expect(services.snackBars.isShowingOrWaiting).toBe(false);
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'AddBankDetailView']);
  });

  // The first record lacks a holder and an IFSC code and has a null account number; each becomes
  // an empty text, never the word "null". The second record fills no gaps, though the saved list
  // keeps both.
  it('takes the first of several accounts, and absent values as empty texts', async () => {
    const { form } = await openBankForm({
      'withdraw-list-bank-account': {
        success: '1',
        data: [{ bank_name: 'First', account_number: null }, { ...savedAccount }],
      },
    });
    expect(texts(form)).toEqual(['First', '', '', '', '']);
    expect(form.savedBankAccounts).toHaveLength(2);
  });

  // The load stops at different points: the empty list has no first account, the refusal is turned
  // down although it carries an account, and the lone object is not an array.
  it.each<[string, Reply]>([
    ['an empty list', emptyList],
    ['a refusal', { success: '0', message: 'No account', data: [savedAccount] }],
    ['a data that is no list', { success: '1', data: { ...savedAccount } }],
    ['answered 500', { status: 500, body: {} }],
  ])('with %s leaves the form as it is and shows nothing', async (_label, reply) => {
    const { form } = await openBankForm({ 'withdraw-list-bank-account': reply });
    expect(texts(form)).toEqual(['', '', '', '', '']);
    expect(services.snackBars.isShowingOrWaiting).toBe(false);
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'AddBankDetailView']);
  });

  it('answered 401: the login page', async () => {
    await openBankForm({ 'withdraw-list-bank-account': { status: 401, body: {} } });
    expect(routeNames(services)).toEqual(['LoginPageView']);
  });
});

describe('the bank form’s inputs', () => {
  // These filters strip the unwanted characters and keep the rest. "State Bank 2" loses its digit
  // but not the blank before it, as trimming waits until Submit; the IFSC code loses its hyphen
  // and is then upper-cased.
  it.each<[BankField, string, string]>([
    ['bankName', 'State Bank 2', 'State Bank '],
    ['holderName', 'Asha-K', 'AshaK'],
    ['ifscCode', 'sbin-0001234', 'SBIN0001234'],
  ])('%s keeps only what it takes from %j: %j', async (name, typed, kept) => {
    const { form } = await openBankForm();
    form.onChanged(name, typed);
    expect(form.controllerOf(name).text).toBe(kept);
  });

  // Unlike the name filters, the digit filter turns down the whole edit: "0012-3" leaves "0012",
  // not "00123".
  it('refuses a change to an account number that puts in anything but digits', async () => {
    const { form } = await openBankForm();
    form.onChanged('accountNumber', '0012');
    form.onChanged('accountNumber', '0012-3');
    expect(form.controllerOf('accountNumber').text).toBe('0012');
  });
});

describe('Submit', () => {
  // Checks run from top to bottom and stop at the first failure, so the all-blank form raises the
  // bank name alone. The two numbers are compared as texts, which makes "00123" and "123" differ
  // although their numeric values are equal.
  it.each<[string, Partial<Record<BankField, string>>, string]>([
    ['all blank', {}, 'bankNameError'],
    ['a bank name of blanks', { ...complete, bankName: '   ' }, 'bankNameError'],
    ['no holder', { ...complete, holderName: '' }, 'holderNameError'],
    ['no account number', { ...complete, accountNumber: '' }, 'accountNumberError'],
    ['no confirmation', { ...complete, confirmAccountNumber: '' }, 'confirmAccountNumberError'],
    [
      'leading zeros on one side only',
      { ...complete, accountNumber: '00123', confirmAccountNumber: '123' },
      'accountMismatchError',
    ],
    ['no IFSC code', { ...complete, ifscCode: '' }, 'ifscCodeError'],
  ])('with %s raises only %s and sends nothing', async (_label, values, error) => {
    const { form, served } = await openBankForm();
    type(form, values);
    form.validateBankFields();
    await settle();
    expect(raised(form)).toEqual([error]);
    expect(served.seen.filter((seen) => seen.endpoint === 'withdraw-add-bank-account')).toEqual([]);
  });

  it('clears a flag on a non-blank edit of its input; the mismatch only through the confirmation', async () => {
    const { form } = await openBankForm();
    type(form, { ...complete, confirmAccountNumber: '999' });
    form.validateBankFields();
    // Both numbers now read "999", yet the flag stays: an edit does not compare them again, and
    // only the confirmation input lists the mismatch among the flags it clears.
    form.onChanged('accountNumber', '999');
    expect(raised(form)).toEqual(['accountMismatchError']);
    form.onChanged('bankName', 'State Bank ');
    form.onChanged('confirmAccountNumber', '9999');
    expect(raised(form)).toEqual([]);
    form.onChanged('bankName', '');
    form.validateBankFields();
    // The text does change here, from empty to two blanks, but a text that trims to nothing clears
    // no flag.
    form.onChanged('bankName', '  ');
    expect(raised(form)).toEqual(['bankNameError']);
  });

  it('keeps a flag when its input refuses the change, the text staying as it was', async () => {
    const { form } = await openBankForm();
    type(form, { ...complete, confirmAccountNumber: '999' });
    form.validateBankFields();
    // The refused hyphen leaves "999" as it was, and onChanged clears flags only when the text
    // differs from the one before.
    form.onChanged('confirmAccountNumber', '999-');
    expect([form.controllerOf('confirmAccountNumber').text, raised(form)]).toEqual([
      '999',
      ['accountMismatchError'],
    ]);
  });

  it('sends the trimmed inputs once for a double tap, tells the message and fills the form from the new list', async () => {
    const { form, served } = await openBankForm();
    type(form, { ...complete, holderName: ' Demo Player ' });
    // Drops the opening load from the record, so a list request found at the end can only be the
    // one that follows the save.
    served.seen.length = 0;
    form.validateBankFields();
    // The second tap comes while the first save is still pending, and the request gate keeps it
    // from sending another.
    form.validateBankFields();
    await settle();
    const saves = served.seen.filter((seen) => seen.endpoint === 'withdraw-add-bank-account');
    expect(saves.map((seen) => seen.body)).toEqual([
      '{"user_id":"1001","account_holder_name":"Demo Player","account_number":"123456789012345678",' +
        '"bank_name":"State Bank","ifsc_code":"SBIN0001234"}',
    ]);
    expect(dialogData<{ message: string }>(services, 'successPopup')?.message).toBe(
      'Bank details saved successfully',
    );
    // The reload does not wait for the success pop-up to be dismissed; nothing in this test closes
    // it.
    expect(served.seen.at(-1)?.endpoint).toBe('withdraw-list-bank-account');
  });

  // The load filled both number inputs alike, so Submit passes the mismatch check without any
  // typing.
  it('an unedited Submit after the load sends the saved account again, every digit kept', async () => {
    const { form, served } = await openBankForm({ 'withdraw-list-bank-account': listWithLongNumber });
    form.validateBankFields();
    await settle();
    const save = served.seen.find((seen) => seen.endpoint === 'withdraw-add-bank-account');
    expect(JSON.parse(save!.body)).toMatchObject({ account_number: '123456789012345678' });
  });

  // A refusal returns before the list is loaded again, so no saved account overwrites what was
  // typed.
  it('refused: the failure pop-up with the message, the inputs kept', async () => {
    const { form } = await openBankForm({
      'withdraw-add-bank-account': { success: '0', message: 'The account number must be digits only.' },
    });
    type(form, complete);
    form.validateBankFields();
    await settle();
    expect(popupMessages(services)).toEqual(['The account number must be digits only.']);
    expect(texts(form)).toEqual(Object.values(complete));
  });

  // Open dialogs appear in the route names, so a stack of just the two pages shows that the loader
  // is gone and no failure pop-up took its place.
  it.each<[string, Reply]>([
    ['answered 500', { status: 500, body: {} }],
    ['cut off', () => HttpResponse.error()],
  ])('%s: the loader closes and nothing shows', async (_label, reply) => {
    const { form } = await openBankForm({ 'withdraw-add-bank-account': reply });
    type(form, complete);
    form.validateBankFields();
    await settle();
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'AddBankDetailView']);
  });

  it('offline: the no-network dialog and nothing sent', async () => {
    const { form, served } = await openBankForm();
    type(form, complete);
    // Goes offline only after the form has opened, so the load still succeeds and the missing
    // connection meets the save alone.
    services.platform.connectivity.change([]);
    form.validateBankFields();
    await settle();
    expect(routeNames(services).at(-1)).toBe('dialog:networkPopup');
    expect(served.seen.filter((seen) => seen.endpoint === 'withdraw-add-bank-account')).toEqual([]);
  });
});
