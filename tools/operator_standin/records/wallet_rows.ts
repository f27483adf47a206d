import type { NumberLiteral } from '../json_text';
import { dayMonthYear, momentOf, timeOfDay } from '../operator_clock';

/** A record as the server sends it: keys in its order, values as it writes them. */
export type Row = Record<string, unknown>;

export type Amount = number | NumberLiteral;

/** The bank account a withdrawal is paid to, by the server's keys. */
export interface PayoutAccount {
  account_number: unknown;
  account_holder_name: string;
  bank_name: string;
  /** Absent on some old withdrawals. */
  ifsc_code?: string;
}

/** "dd-MM-yyyy HH:mm:ss", the histories' time. */
export function historyTime(clockTime: Date): string {
  return `${dayMonthYear(clockTime)} ${timeOfDay(clockTime)}`;
}

/** How the passbook writes an entry's moment: without a zone, in UTC with Z, or with the offset. */
export type PassbookTimeForm = 'plain' | 'utc' | 'offset';

function passbookTime(clockTime: Date, form: PassbookTimeForm): string {
  const local = clockTime.toISOString().slice(0, 19);
  if (form === 'plain') return local.replace('T', ' ');
  if (form === 'offset') return `${local}+05:30`;
  return `${momentOf(clockTime).toISOString().slice(0, 19)}.000000Z`;
}

export function passbookEntry(entry: {
  /** Absent on entries the operator's staff made by hand. */
  type: string | undefined;
  amount: Amount;
  clockTime: Date;
  timeForm: PassbookTimeForm;
  /** The `date` text, when it is not the clock time's own day. */
  date?: string;
  actionBy: string;
  open: number;
  close: number;
}): Row {
  return {
    type: entry.type,
    amount: entry.amount,
    date: entry.date ?? dayMonthYear(entry.clockTime),
    date_time: passbookTime(entry.clockTime, entry.timeForm),
    action_by: entry.actionBy,
    open_amount: entry.open,
    close_amount: entry.close,
  };
}

export function depositRow(deposit: {
  amount: Amount;
  orderId: string;
  status: string;
  clockTime: Date;
}): Row {
  return {
    amount: deposit.amount,
    order_id: deposit.orderId,
    status: deposit.status,
    date_time: historyTime(deposit.clockTime),
  };
}

export function withdrawalRow(withdrawal: {
  id: number;
  amount: Amount;
  status: string;
  clockTime: Date;
  account: PayoutAccount;
}): Row {
  return {
    _id: withdrawal.id,
    amount: withdrawal.amount,
    status: withdrawal.status,
    date_time: historyTime(withdrawal.clockTime),
    account_number: withdrawal.account.account_number,
    account_holder_name: withdrawal.account.account_holder_name,
    bank_name: withdrawal.account.bank_name,
    ifsc_code: withdrawal.account.ifsc_code,
  };
}
