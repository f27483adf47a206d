import { shownWalletTime } from '../../../constant/lenient_dates';
import { valueText } from '../../../framework/value_text';
import { field } from '../../../services/response_envelope';

/** The badge's look by the status: success, pending, or anything else (rejected, failed, none). */
export type StatusTone = 'success' | 'pending' | 'failed';

export interface StatusBadge {
  /** The status upper-cased, as the badge shows it. */
  text: string;
  tone: StatusTone;
}

export function statusBadge(status: unknown): StatusBadge {
  const text = valueText(status);
  const lower = text.toLowerCase();
  return { text: text.toUpperCase(), tone: lower === 'success' || lower === 'pending' ? lower : 'failed' };
}

/** What both cards open with: the time in "dd/MM/yyyy HH:mm:ss" and the status badge. */
export interface HistoryCardHead {
  time: string;
  status: StatusBadge;
  /** "₹ " and the amount as it was sent ("₹ 500.0" for a real). */
  amount: string;
}

/** The cells under the head, each a plain label over its bold value, two to a row. */
export type HistoryCardRows = readonly (readonly [label: string, value: string])[][];

export interface HistoryCard extends HistoryCardHead {
  /** The label and value beside the amount ("Order ID", "Fund ID"). */
  id: readonly [label: string, value: string];
  rows: HistoryCardRows;
}

const text = (record: unknown, key: string) => valueText(field(record, key));

function headOf(record: unknown): HistoryCardHead {
  return {
    time: shownWalletTime(text(record, 'date_time')),
    status: statusBadge(field(record, 'status')),
    amount: `₹ ${text(record, 'amount')}`,
  };
}

/** A deposit's card: every deposit is a credit by UPI or bank, whatever the record says. */
export function depositCard(record: unknown): HistoryCard {
  return {
    ...headOf(record),
    id: ['Order ID', text(record, 'order_id')],
    rows: [
      [
        ['Request Type', 'Credit'],
        ['Payment Method', 'UPI / BANK'],
      ],
    ],
  };
}

/**
 * A withdrawal's card. "Bank" stands as its mode whatever the method was: the operator's own screens
 * say so, and players recognise their requests by it.
 */
export function withdrawalCard(record: unknown): HistoryCard {
  return {
    ...headOf(record),
    id: ['Fund ID', text(record, '_id')],
    rows: [
      [
        ['Request Type', 'Withdraw'],
        ['Withdraw Mode', 'Bank'],
      ],
      [
        ['Account Number', text(record, 'account_number')],
        ['Account Holder Name', text(record, 'account_holder_name')],
      ],
      [
        ['Bank Name', text(record, 'bank_name')],
        ['IFSC Code', text(record, 'ifsc_code')],
      ],
    ],
  };
}
