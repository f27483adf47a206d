import type { Context } from 'hono';
import { jsonAnswer, numberLiteral } from '../json_text';
import { operatorClockTime } from '../operator_clock';
import { depositRow, withdrawalRow, type PayoutAccount } from '../records/wallet_rows';
import { moveWallet, walletRecordsOf } from '../records/wallet_records';
import { isOwnUserId, text, wholeAmount } from '../request_values';
import { forUser, type RouteModule, type StandinContext } from '../standin_app';
import { featureData, payoutApps, type PayoutApp, type StandinUser } from '../standin_state';
import { walletLimits } from './home';

/**
 * The wallet's endpoints: limits and gateway, the deposit report, the withdrawal request, the bank
 * account and the UPI-app payout numbers. Every request that names a player (`user_id`, or `userid`
 * in the deposit report) must name the token's own.
 */

interface BankAccount {
  account_holder_name: string;
  account_number: string;
  bank_name: string;
  ifsc_code: string;
}

interface WalletData {
  /** One account a player, replaced by each save. */
  bankAccounts: Map<number, BankAccount>;
  /** The transaction ids of every deposit recorded, so that a report is credited once. */
  depositTxnIds: Set<string>;
  /** New withdrawals are numbered after the seeded ones. */
  nextWithdrawalId: number;
}

const walletData = (ctx: StandinContext) =>
  featureData<WalletData>(ctx.state, 'wallet', () => ({
    bankAccounts: new Map(),
    depositTxnIds: new Set(),
    nextWithdrawalId: 7501,
  }));

const withdrawalHours = { opentime: '10:00', closetime: '18:00' };
const operatorUpiId = 'dravik505@bank';
const deposits = { min: Number(walletLimits.min_deposit), max: Number(walletLimits.max_deposit) };

const methodNames: Record<PayoutApp | 'bank', string> = {
  google_pay: 'Google Pay',
  phone_pay: 'PhonePe',
  paytm: 'Paytm',
  bank: 'Bank',
};
const isMethod = (method: string): method is PayoutApp | 'bank' => Object.hasOwn(methodNames, method);

const refuse = (c: Context, message: string) => c.json({ success: '0', message });

/** Runs `answer` when the request's `idKey` field names the token's user; refuses it otherwise. */
function forOwnUser(
  ctx: StandinContext,
  idKey: 'user_id' | 'userid',
  answer: (c: Context, user: StandinUser, fields: Record<string, unknown>) => Response,
) {
  return forUser(ctx, async (c, user) => {
    const fields = await ctx.fields(c);
    return isOwnUserId(user, fields[idKey])
      ? answer(c, user, fields)
      : refuse(c, 'The user id does not match the logged-in player.');
  });
}

/** The withdrawal limits for this player: its own when the operator manages them, else everyone's. */
function withdrawalLimits(user: StandinUser): { min: number; max: number } {
  return user.withdrawManage === 'yes'
    ? { min: user.withdrawMin, max: user.withdrawMax }
    : { min: Number(walletLimits.min_withdraw), max: Number(walletLimits.max_withdraw) };
}

/** Where a withdrawal by this method is paid, or undefined while the player has saved none. */
function payoutAccount(
  ctx: StandinContext,
  user: StandinUser,
  method: PayoutApp | 'bank',
): PayoutAccount | undefined {
  if (method === 'bank') return walletData(ctx).bankAccounts.get(user.id);
  const number = user.payoutNumbers[method];
  return number === undefined
    ? undefined
    : {
        account_number: number,
        account_holder_name: user.username,
        bank_name: methodNames[method],
        ifsc_code: '',
      };
}

/**
 * The saved accounts as the server lists them. It keeps account numbers as numbers, so one of digits
 * without a leading zero goes out as a JSON number, all of its digits written.
 */
function bankAccountList(ctx: StandinContext, user: StandinUser) {
  const account = walletData(ctx).bankAccounts.get(user.id);
  if (!account) return [];
  const number = account.account_number;
  return [{ ...account, account_number: /^[1-9][0-9]*$/.test(number) ? numberLiteral(number) : number }];
}

const requiredBankFields: [keyof BankAccount, string][] = [
  ['account_holder_name', 'account holder name'],
  ['account_number', 'account number'],
  ['bank_name', 'bank name'],
  ['ifsc_code', 'IFSC code'],
];

export const walletRoutes: RouteModule = (api, ctx) => {
  api.post(
    'withdraw-manage-permission',
    forOwnUser(ctx, 'user_id', (c) =>
      c.json({ success: '1', message: 'Withdrawal settings', data: { ...walletLimits, ...withdrawalHours } }),
    ),
  );

  api.get(
    'getway-list',
    forUser(ctx, (c) =>
      c.json({
        success: '1',
        message: 'Payment gateways',
        data: [{ upi_id: operatorUpiId, min: deposits.min, max: deposits.max }],
      }),
    ),
  );

  api.post(
    'deposit-success',
    forOwnUser(ctx, 'userid', (c, user, fields) => {
      const txnId = text(fields.txnid).trim();
      if (txnId === '') return refuse(c, 'The txnid field is required.');
      const wallet = walletData(ctx);
      if (wallet.depositTxnIds.has(txnId)) return refuse(c, 'Transaction already recorded');
      const amount = wholeAmount(fields.amount);
      if (amount === undefined || amount < deposits.min || amount > deposits.max)
        return refuse(c, `Amount must be between ₹${deposits.min} and ₹${deposits.max}.`);
      wallet.depositTxnIds.add(txnId);
      moveWallet(ctx.state, user, { type: 'deposit', amount, actionBy: 'UPI deposit' });
      walletRecordsOf(ctx.state, user).deposits.unshift(
        depositRow({ amount, orderId: txnId, status: 'success', clockTime: operatorClockTime(new Date()) }),
      );
      return c.json({ success: '1', message: 'Fund added successfully' });
    }),
  );

  api.post(
    'withdraw-request-store',
    forOwnUser(ctx, 'user_id', (c, user, fields) => {
      const method = text(fields.withdraw_payment_type);
      if (!isMethod(method)) return refuse(c, 'Please select a valid payment method.');
      const amount = wholeAmount(fields.amount);
      const { min, max } = withdrawalLimits(user);
      if (amount === undefined || amount <= 0 || amount < min || amount > max)
        return refuse(c, `Minimum withdrawal amount is ₹${min} and maximum is ₹${max}.`);
      if (amount > user.credit) return refuse(c, 'Insufficient wallet balance.');
      const account = payoutAccount(ctx, user, method);
      if (!account) return refuse(c, `Please add your ${methodNames[method]} details first.`);
      // The amount is held from the balance at once; the request waits for the operator's approval.
      moveWallet(ctx.state, user, {
        type: 'withdraw',
        amount,
        actionBy: `Withdrawal to ${methodNames[method]}`,
      });
      walletRecordsOf(ctx.state, user).withdrawals.unshift(
        withdrawalRow({
          id: walletData(ctx).nextWithdrawalId++,
          amount,
          status: 'pending',
          clockTime: operatorClockTime(new Date()),
          account,
        }),
      );
      return c.json({
        success: '1',
        message: 'Withdrawal request submitted successfully',
        credit: user.credit,
      });
    }),
  );

  for (const endpoint of ['withdraw-list-bank-account', 'withdraw-list-bank-account-success'])
    api.post(
      endpoint,
      forOwnUser(ctx, 'user_id', (c, user) =>
        jsonAnswer(c, { success: '1', message: 'Bank details', data: bankAccountList(ctx, user) }),
      ),
    );

  api.post(
    'withdraw-add-bank-account',
    forOwnUser(ctx, 'user_id', (c, user, fields) => {
      const trimmed = (key: keyof BankAccount) => text(fields[key]).trim();
      const account: BankAccount = {
        account_holder_name: trimmed('account_holder_name'),
        account_number: trimmed('account_number'),
        bank_name: trimmed('bank_name'),
        ifsc_code: trimmed('ifsc_code'),
      };
      const missing = requiredBankFields.find(([key]) => account[key] === '');
      if (missing) return refuse(c, `The ${missing[1]} field is required.`);
      if (!/^[0-9]+$/.test(account.account_number))
        return refuse(c, 'The account number must be digits only.');
      walletData(ctx).bankAccounts.set(user.id, account);
      return c.json({ success: '1', message: 'Bank details saved successfully' });
    }),
  );

  api.post(
    'update-Withdrawal-Mobilenumbers',
    forOwnUser(ctx, 'user_id', (c, user, fields) => {
      const given = payoutApps.filter((app) => fields[app] !== undefined);
      if (given.length === 0) return refuse(c, 'Enter a Google Pay, PhonePe or Paytm number.');
      if (!given.every((app) => /^[0-9]{10}$/.test(text(fields[app]))))
        return refuse(c, 'Enter valid 10-digit mobile number');
      for (const app of given) user.payoutNumbers[app] = text(fields[app]);
      return c.json({ success: '1', message: 'Withdrawal number updated successfully' });
    }),
  );
};
