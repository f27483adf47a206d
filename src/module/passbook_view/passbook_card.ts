import { shownDate, shownPassbookTime } from '../../constant/lenient_dates';
import { valueText } from '../../framework/value_text';
import { field } from '../../services/response_envelope';

/** What one passbook card shows, every amount in the notation the server sent it in. */
export interface PassbookCard {
  credit: boolean;
  /** "Credit" or "Debit". */
  kind: 'Credit' | 'Debit';
  /** "+500.0" or "-500.0". */
  signedAmount: string;
  /** The day and time: "05/01/2024 , 3:05 PM ". */
  when: string;
  actionBy: string;
  openAmount: string;
  closeAmount: string;
}

/** `passbookDynamicCard`'s texts. Only a "deposit" (in any letter case) credits; any other type debits. */
export function passbookCard(entry: unknown): PassbookCard {
  const text = (key: string) => valueText(field(entry, key));
  const credit = text('type').toLowerCase() === 'deposit';
  return {
    credit,
    kind: credit ? 'Credit' : 'Debit',
    signedAmount: `${credit ? '+' : '-'}${text('amount')}`,
    when: `${shownDate(text('date'))} , ${shownPassbookTime(text('date_time'))}`,
    actionBy: text('action_by'),
    openAmount: text('open_amount'),
    closeAmount: text('close_amount'),
  };
}
