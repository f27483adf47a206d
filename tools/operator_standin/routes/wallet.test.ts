import { describe, expect, it } from 'vitest';
import { demoPlayerClient } from '../standin_test_client';
import { homeRoutes } from './home';
import { walletRoutes } from './wallet';

/**
 * The home routes are needed too: `balance` and `profile` read `get-profile-usser`.
 */
const client = () => demoPlayerClient([homeRoutes, walletRoutes]);

/**
 * The account number has 18 digits, more than a JavaScript number can hold exactly, which the
 * tests of the raw answer text rely on.
 */
const bankAccount = {
  user_id: '1001',
  account_holder_name: 'Demo Player',
  account_number: '123456789012345678',
  bank_name: 'State Bank of India',
  ifsc_code: 'SBIN0001234',
};

/**
 * Asks the API rather than the state, so it sees the balance the app would be shown.
 */
async function balance(wallet: Awaited<ReturnType<typeof client>>): Promise<unknown> {
  return ((await wallet.get('get-profile-usser')).json.data as { credit: unknown }).credit;
}

async function profile(wallet: Awaited<ReturnType<typeof client>>): Promise<Record<string, unknown>> {
  return (await wallet.get('get-profile-usser')).json.data as Record<string, unknown>;
}

// Each endpoint with a request that is right but for the player it names.
const namingAPlayer: [string, 'json' | 'form', Record<string, string>][] = [
  ['withdraw-manage-permission', 'json', { user_id: '1002' }],
  ['deposit-success', 'form', { userid: '1002', amount: '500', txnid: 'AR1' }],
  ['withdraw-request-store', 'json', { user_id: '1002', amount: '600', withdraw_payment_type: 'bank' }],
  ['withdraw-list-bank-account', 'json', { user_id: '1002' }],
  ['withdraw-list-bank-account-success', 'json', { user_id: '1002' }],
  ['withdraw-add-bank-account', 'json', { ...bankAccount, user_id: '1002' }],
  ['update-Withdrawal-Mobilenumbers', 'form', { user_id: '1002', google_pay: '9876501234' }],
];

describe('wallet endpoints', () => {
  it.each(namingAPlayer)(
    '%s refuses another player and a request without a token',
    async (endpoint, kind, body) => {
      const wallet = await client();
      // Leaving `as` out sends the request as the demo player, while an empty one sends it without
      // a valid token and gets the 401.
      const send = (as?: string) =>
        kind === 'json' ? wallet.postJson(endpoint, body, as) : wallet.postForm(endpoint, body, as);
      expect((await send('')).status).toBe(401);
      expect((await send()).json).toMatchObject({ success: '0' });
      // An absent id is not the player's either.
      const { user_id: _, userid: __, ...withoutId } = body;
      // Both spellings of the id are taken out, because `deposit-success` reads `userid` where the
      // others read `user_id`.
      expect(
        (await wallet.send('POST', endpoint, kind === 'json' ? { json: withoutId } : { form: withoutId }))
          .json,
      ).toMatchObject({ success: '0' });
      // None of the three attempts may touch the balance, including the deposit and withdrawal
      // that would be valid for the right player.
      expect(await balance(wallet)).toBe(5000);
    },
  );

  it('getway-list refuses a request without a token and names one gateway', async () => {
    const wallet = await client();
    expect((await wallet.get('getway-list', '')).status).toBe(401);
    // The gateway's limits are numbers, while the same deposit limits are texts in
    // `withdraw-manage-permission`.
    expect((await wallet.get('getway-list')).json).toEqual({
      success: '1',
      message: 'Payment gateways',
      data: [{ upi_id: 'dravik505@bank', min: 100, max: 50000 }],
    });
  });

  it('withdraw-manage-permission answers the operator limits as texts and the withdrawal hours', async () => {
    const wallet = await client();
    expect((await wallet.postJson('withdraw-manage-permission', { user_id: '1001' })).json.data).toEqual({
      min_withdraw: '500',
      max_withdraw: '25000',
      min_deposit: '100',
      max_deposit: '50000',
      opentime: '10:00',
      closetime: '18:00',
    });
  });
});

describe('deposit-success', () => {
  const report = (amount: string, txnid: string) => ({ amount, userid: '1001', txnid });

  // The first report lifts 5000 to 5500; a repeat must leave it there.
  it('credits a reported payment once per transaction id', async () => {
    const wallet = await client();
    expect((await wallet.postForm('deposit-success', report('500', 'AR500'))).json).toEqual({
      success: '1',
      message: 'Fund added successfully',
    });
    expect(await balance(wallet)).toBe(5500);
    expect((await wallet.postForm('deposit-success', report('500', 'AR500'))).json).toEqual({
      success: '0',
      message: 'Transaction already recorded',
    });
    // A different amount under a used id is refused as well, so the id alone decides what counts
    // as a repeat.
    expect((await wallet.postForm('deposit-success', report('700', 'AR500'))).json.success).toBe('0');
    expect(await balance(wallet)).toBe(5500);
  });

  // The last column is the balance afterwards, and it doubles as the expected outcome: 5000 means
  // refused, anything else accepted. The limits are inclusive, so 100 gives 5100 while 99 changes
  // nothing. '0500' is read as 500 and gives 5500. The 'letters' row has capital O's in place of
  // zeros.
  it.each([
    ['the smallest deposit', '100', 5100],
    ['the largest deposit', '50000', 55000],
    ['an amount typed with a leading zero', '0500', 5500],
    ['an amount below the smallest', '99', 5000],
    ['an amount above the largest', '50001', 5000],
    ['a decimal amount', '150.50', 5000],
    ['no amount', '', 5000],
    ['letters', '5OO', 5000],
    ['a negative amount', '-500', 5000],
  ])('takes %s only within the limits', async (_, amount, after) => {
    const wallet = await client();
    const answer = (await wallet.postForm('deposit-success', report(amount, 'AR1'))).json;
    expect(answer.success).toBe(after === 5000 ? '0' : '1');
    expect(await balance(wallet)).toBe(after);
  });

  // The id sent is a single space, so a blank one must count as missing.
  it('needs a transaction id', async () => {
    const wallet = await client();
    expect((await wallet.postForm('deposit-success', report('500', ' '))).json.success).toBe('0');
    expect(await balance(wallet)).toBe(5000);
  });
});

describe('withdraw-request-store', () => {
  const request = (amount: string, withdraw_payment_type: string) => ({
    user_id: '1001',
    amount,
    withdraw_payment_type,
  });

  // Saves a bank account and a `google_pay` number but no `paytm` one, which the refusal for a
  // method without a saved number depends on.
  async function withPayoutAccounts() {
    const wallet = await client();
    await wallet.postJson('withdraw-add-bank-account', bankAccount);
    await wallet.postForm('update-Withdrawal-Mobilenumbers', { user_id: '1001', google_pay: '9876501234' });
    return wallet;
  }

  // The amount leaves the balance when the request is made: 5000 less 600 is 4400, in the answer
  // and in the profile alike.
  it('holds the amount, answers the new balance as a number and records the request pending', async () => {
    const wallet = await withPayoutAccounts();
    const answer = await wallet.postJson('withdraw-request-store', request('600', 'bank'));
    expect(answer.json).toEqual({
      success: '1',
      message: 'Withdrawal request submitted successfully',
      credit: 4400,
    });
    // The raw text is checked because parsing would hide how the number was written: 4400.0 would
    // also parse to 4400.
    expect(answer.text).toContain('"credit":4400');
    expect(await balance(wallet)).toBe(4400);
  });

  // The rows also fix the order of the checks. 25001 exceeds the 5000 balance too, yet the limits
  // message is expected, so limits come before balance. 5001 lies within the limits and so reaches
  // the balance check. 499 and 25001 sit one step outside the range.
  it.each([
    ['no method', request('600', ''), 'Please select a valid payment method.'],
    ['an unknown method', request('600', 'upi'), 'Please select a valid payment method.'],
    [
      'less than the minimum',
      request('499', 'bank'),
      'Minimum withdrawal amount is ₹500 and maximum is ₹25000.',
    ],
    [
      'more than the maximum',
      request('25001', 'bank'),
      'Minimum withdrawal amount is ₹500 and maximum is ₹25000.',
    ],
    [
      'a decimal amount',
      request('600.5', 'bank'),
      'Minimum withdrawal amount is ₹500 and maximum is ₹25000.',
    ],
    ['more than the balance', request('5001', 'bank'), 'Insufficient wallet balance.'],
    ['a method without a saved number', request('600', 'paytm'), 'Please add your Paytm details first.'],
  ])('refuses %s and keeps the balance', async (_, body, message) => {
    const wallet = await withPayoutAccounts();
    expect((await wallet.postJson('withdraw-request-store', body)).json).toEqual({ success: '0', message });
    expect(await balance(wallet)).toBe(5000);
  });

  // The minimum itself is accepted, and a withdrawal may empty the wallet to 0. '+600' and '0600'
  // are both read as 600, leaving 4400.
  it.each([
    ['the minimum', '500', 4500],
    ['the whole balance', '5000', 0],
    ['an amount typed with a + sign', '+600', 4400],
    ['an amount typed with leading zeros', '0600', 4400],
  ])('takes %s to a saved UPI-app number', async (_, amount, after) => {
    const wallet = await withPayoutAccounts();
    expect(
      (await wallet.postJson('withdraw-request-store', request(amount, 'google_pay'))).json.success,
    ).toBe('1');
    expect(await balance(wallet)).toBe(after);
  });

  // Uses the bare client, as `withPayoutAccounts` would already have saved an account.
  it('asks for a bank account before paying to the bank', async () => {
    const wallet = await client();
    expect((await wallet.postJson('withdraw-request-store', request('600', 'bank'))).json.message).toBe(
      'Please add your Bank details first.',
    );
  });

  it("applies the player's own limits while the operator manages them", async () => {
    const wallet = await withPayoutAccounts();
    // `withdrawManage` set to 'yes' puts the player's own limits in place of the operator's. 200
    // is above the own maximum of 100, and 10 is taken although the operator's minimum is 500, so
    // both answers show which pair was used.
    Object.assign(wallet.demo(), { withdrawManage: 'yes', withdrawMin: 10, withdrawMax: 100 });
    expect((await wallet.postJson('withdraw-request-store', request('200', 'bank'))).json.message).toBe(
      'Minimum withdrawal amount is ₹10 and maximum is ₹100.',
    );
    expect((await wallet.postJson('withdraw-request-store', request('10', 'bank'))).json.success).toBe('1');
  });
});

describe('the bank account', () => {
  // Hands back the whole reply, since the tests need its raw text as well as the parsed JSON.
  const list = async (wallet: Awaited<ReturnType<typeof client>>) =>
    wallet.postJson('withdraw-list-bank-account', { user_id: '1001' });

  it('is saved and read back, its long number written in full as a JSON number', async () => {
    const wallet = await client();
    // Before anything is saved the answer is a success with an empty list, not a refusal.
    expect((await list(wallet)).json).toMatchObject({ success: '1', data: [] });
    expect((await wallet.postJson('withdraw-add-bank-account', bankAccount)).json).toEqual({
      success: '1',
      message: 'Bank details saved successfully',
    });
    const saved = await list(wallet);
    // Has to look at the text: `JSON.parse` would round the number to 123456789012345680. The
    // missing quotes show that it is sent as a number, and the comma after it that no digit
    // follows.
    expect(saved.text).toContain('"account_number":123456789012345678,');
    expect(saved.json.data).toHaveLength(1);
    expect((saved.json.data as Record<string, unknown>[])[0]).toMatchObject({
      account_holder_name: 'Demo Player',
      bank_name: 'State Bank of India',
      ifsc_code: 'SBIN0001234',
    });
    // With an account saved, both list endpoints must answer with exactly the same text.
    const usable = await wallet.postJson('withdraw-list-bank-account-success', { user_id: '1001' });
    expect(usable.text).toBe(saved.text);
  });

  it('keeps an account number with a leading zero as text, and one account a player', async () => {
    const wallet = await client();
    await wallet.postJson('withdraw-add-bank-account', bankAccount);
    // The second save replaces the first account instead of adding to it. The spaces around the
    // number are trimmed, and since JSON numbers can't start with a zero, '0012345' has to be sent
    // as text to keep its digits.
    await wallet.postJson('withdraw-add-bank-account', { ...bankAccount, account_number: ' 0012345 ' });
    const saved = await list(wallet);
    expect(saved.json.data).toHaveLength(1);
    expect(saved.text).toContain('"account_number":"0012345"');
  });

  // Each row spoils one field of an otherwise valid form, so the message can be pinned to that
  // field. A bank name of spaces alone counts as empty, and a dash in the account number is
  // refused rather than removed.
  it.each([
    ['bank_name', '  ', 'The bank name field is required.'],
    ['account_holder_name', '', 'The account holder name field is required.'],
    ['ifsc_code', '', 'The IFSC code field is required.'],
    ['account_number', '1234-5678', 'The account number must be digits only.'],
  ])('refuses a form whose %s is %j', async (key, value, message) => {
    const wallet = await client();
    expect(
      (await wallet.postJson('withdraw-add-bank-account', { ...bankAccount, [key]: value })).json,
    ).toEqual({
      success: '0',
      message,
    });
    // A refused form must leave no partly filled account behind.
    expect((await list(wallet)).json.data).toEqual([]);
  });
});

describe('update-Withdrawal-Mobilenumbers', () => {
  // Saving one number leaves the other two at null, so a request changes just the apps it names.
  it('saves a ten-digit number into the profile, which sends null for the numbers never saved', async () => {
    const wallet = await client();
    expect(await profile(wallet)).toMatchObject({ google_pay: null, phone_pay: null, paytm: null });
    const save = { user_id: '1001', google_pay: '9876501234' };
    expect((await wallet.postForm('update-Withdrawal-Mobilenumbers', save)).json).toEqual({
      success: '1',
      message: 'Withdrawal number updated successfully',
    });
    expect(await profile(wallet)).toMatchObject({ google_pay: '9876501234', phone_pay: null, paytm: null });
  });

  // The length must be exactly ten: nine and eleven digits both fail. The 'letters' row has ten
  // characters, one of them a capital O, so it tests the digits and not the length. A request
  // naming no app at all is refused too.
  it.each([
    ['nine digits', { phone_pay: '987650123' }],
    ['eleven digits', { phone_pay: '98765012345' }],
    ['letters', { paytm: '98765O1234' }],
    ['no number', {}],
  ])('refuses %s', async (_, numbers) => {
    const wallet = await client();
    const answer = await wallet.postForm('update-Withdrawal-Mobilenumbers', { user_id: '1001', ...numbers });
    expect(answer.json.success).toBe('0');
    // `google_pay` is left out, as no row sends it.
    expect(await profile(wallet)).toMatchObject({ phone_pay: null, paytm: null });
  });
});
