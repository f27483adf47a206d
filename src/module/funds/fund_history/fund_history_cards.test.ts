/*
 * Checks how raw history records become the texts and badge tones of the deposit and withdrawal
 * cards. Records are parsed from JSON text where the written form of a number matters, and passed
 * as plain objects elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { parseKeepingNumbers } from '../../../framework/parse_keeping_numbers';
import { depositCard, statusBadge, withdrawalCard } from './fund_history_cards';

describe('the status badge', () => {
  // The text is upper-cased but not trimmed, and the tone matches the whole word in any case. So "
  // success" keeps its blank and falls to the failed look, as do an empty, missing or numeric
  // status.
  it.each([
    ['Success', 'SUCCESS', 'success'],
    ['success', 'SUCCESS', 'success'],
    ['SUCCESS', 'SUCCESS', 'success'],
    ['pending', 'PENDING', 'pending'],
    ['Pending', 'PENDING', 'pending'],
    ['rejected', 'REJECTED', 'failed'],
    ['failed', 'FAILED', 'failed'],
    [' success', ' SUCCESS', 'failed'],
    ['', '', 'failed'],
    [undefined, 'NULL', 'failed'],
    [1, '1', 'failed'],
  ])('%j shows %j in the %s look', (status, text, tone) => {
    expect(statusBadge(status)).toEqual({ text, tone });
  });
});

describe('the cards', () => {
  it('a deposit: time, badge, amount as sent and order id, then the fixed credit cells', () => {
    // JSON.parse would read 500.0 as 500 and the card would lose the ".0"; this parser keeps the
    // number as written.
    const [record] = parseKeepingNumbers(
      '[{"amount":500.0,"order_id":"TXN17","status":"pending","date_time":"05-03-2025 14:07:09"}]',
    ) as unknown[];
    expect(depositCard(record)).toEqual({
      time: '05/03/2025 14:07:09',
      status: { text: 'PENDING', tone: 'pending' },
      amount: '₹ 500.0',
      id: ['Order ID', 'TXN17'],
      rows: [
        [
          ['Request Type', 'Credit'],
          ['Payment Method', 'UPI / BANK'],
        ],
      ],
    });
  });

  it('a withdrawal: "Bank" as its mode whatever the method, and "null" for a missing key', () => {
    // The one-digit day, month and hour come out padded, the 18-digit account number keeps its
    // last digits, and the absent ifsc_code reads "null".
    const [record] = parseKeepingNumbers(
      '[{"_id":7006,"amount":600,"status":"rejected","date_time":"5-3-2025 9:07:09",' +
        '"account_number":123456789012345678,"account_holder_name":"Demo Player","bank_name":"HDFC Bank",' +
        '"withdraw_payment_type":"google_pay"}]',
    ) as unknown[];
    expect(withdrawalCard(record)).toEqual({
      time: '05/03/2025 09:07:09',
      status: { text: 'REJECTED', tone: 'failed' },
      amount: '₹ 600',
      id: ['Fund ID', '7006'],
      rows: [
        [
          ['Request Type', 'Withdraw'],
          ['Withdraw Mode', 'Bank'],
        ],
        [
          ['Account Number', '123456789012345678'],
          ['Account Holder Name', 'Demo Player'],
        ],
        [
          ['Bank Name', 'HDFC Bank'],
          ['IFSC Code', 'null'],
        ],
      ],
    });
  });

  // An ISO time is not in the form the reader takes, so it passes through unchanged; a missing one
  // is already the text "null" by then.
  it('a time that does not read shows as it came', () => {
    expect(depositCard({ date_time: '2025-03-05T14:07:09' }).time).toBe('2025-03-05T14:07:09');
    expect(depositCard({}).time).toBe('null');
  });
});
