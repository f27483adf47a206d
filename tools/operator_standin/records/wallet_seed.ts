import { numberLiteral } from '../json_text';
import { minutesBefore } from '../operator_clock';
import {
  depositRow,
  passbookEntry,
  withdrawalRow,
  type Amount,
  type PassbookTimeForm,
  type PayoutAccount,
  type Row,
} from './wallet_rows';

/**
 * The demo player's wallet past, newest first, generated the same way on every start. Each list has
 * the odd values the screens must cope with: statuses in any letter case, a real written 500.0, a
 * passbook entry without a type, times with and without a zone, a day written without zero padding,
 * a withdrawal without its IFSC code.
 */

// The last evening before the seeded day's new records begin.
const latest = new Date(Date.UTC(2026, 11, 25, 21, 40, 0));

const statuses = ['Success', 'success', 'pending', 'rejected', 'failed'];

const cycle = <T>(items: readonly T[], index: number): T => items[index % items.length]!;

// Money moves that add up to nothing over one round, so a long statement's balance stays near where
// it ends: type (none for a hand entry by the operator's staff), amount, who made it.
const passbookMoves: readonly [string | undefined, number, string][] = [
  ['deposit', 1000, 'UPI deposit'],
  ['bet', 250, 'Bid on Morning Star'],
  ['withdraw', 500, 'Withdrawal to bank'],
  ['Deposit', 300, 'Admin'],
  ['bet', 350, 'Bid on Tazro 12:00'],
  [undefined, 200, 'Admin adjustment'],
];
const timeForms: readonly PassbookTimeForm[] = ['plain', 'utc', 'offset'];

/** `rows` passbook entries ending at the balance `closing`; only "deposit" entries credit. */
export function seedPassbook(rows: number, closing: number): Row[] {
  const entries: Row[] = [];
  let close = closing;
  for (let i = 0; i < rows; i++) {
    const [type, value, actionBy] = cycle(passbookMoves, i);
    const open = type?.toLowerCase() === 'deposit' ? close - value : close + value;
    // The oldest entry dates from long before the others.
    const oldest = i === rows - 1;
    entries.push(
      passbookEntry({
        type,
        amount: written(value, i),
        clockTime: oldest ? new Date(Date.UTC(2024, 0, 5, 15, 0, 0)) : minutesBefore(latest, i * 433),
        timeForm: cycle(timeForms, i),
        ...(oldest ? { date: '5-1-2024' } : {}),
        actionBy,
        open,
        close,
      }),
    );
    close = open;
  }
  return entries;
}

const depositAmounts = [1000, 200, 500, 2000, 750, 300, 5000];

export function seedDeposits(rows: number): Row[] {
  return Array.from({ length: rows }, (_, i) =>
    depositRow({
      amount: written(cycle(depositAmounts, i), i),
      orderId: `TXN${1766650000000 - i * 86_400_017}`,
      status: cycle(statuses, i),
      clockTime: minutesBefore(latest, 25 + i * 587),
    }),
  );
}

const payoutAccounts: readonly PayoutAccount[] = [
  {
    account_number: '123456789012',
    account_holder_name: 'Demo Player',
    bank_name: 'State Bank of India',
    ifsc_code: 'SBIN0001234',
  },
  {
    account_number: '000123450987',
    account_holder_name: 'Demo Player',
    bank_name: 'HDFC Bank',
    ifsc_code: 'HDFC0000456',
  },
];
const withdrawalAmounts = [600, 1000, 500, 2500, 800];

/** Withdrawal ids count up from here, so the newest has the highest. */
export const firstWithdrawalId = 7001;

export function seedWithdrawals(rows: number): Row[] {
  return Array.from({ length: rows }, (_, i) => {
    const { ifsc_code, ...withoutIfsc } = cycle(payoutAccounts, i);
    return withdrawalRow({
      id: firstWithdrawalId + rows - 1 - i,
      amount: written(cycle(withdrawalAmounts, i), i),
      status: cycle(statuses, i + 2),
      clockTime: minutesBefore(latest, 95 + i * 1201),
      account: i === 5 ? withoutIfsc : { ...withoutIfsc, ifsc_code },
    });
  });
}

/** A row's amount; the third row's comes written as a real (500.0), as the server stores some. */
function written(amount: number, i: number): Amount {
  return i === 2 ? numberLiteral(`${amount}.0`) : amount;
}
