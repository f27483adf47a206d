/*
 * Checks how `passbookCard` turns one passbook record into the texts of a card: the credit or
 * debit side with its sign, the amounts, and the day and time.
 */
import { describe, expect, it } from 'vitest';
import { parseKeepingNumbers } from '../../framework/parse_keeping_numbers';
import { passbookCard } from './passbook_card';

describe('a passbook card', () => {
  // Letter case is ignored but spaces are not, and whatever is not exactly "deposit" counts as a
  // debit, a missing type included.
  it.each([
    ['deposit', 'Credit', '+'],
    ['Deposit', 'Credit', '+'],
    ['DEPOSIT', 'Credit', '+'],
    ['withdraw', 'Debit', '-'],
    ['bet', 'Debit', '-'],
    ['', 'Debit', '-'],
    [undefined, 'Debit', '-'],
    [' deposit', 'Debit', '-'],
  ])('of type %j is a %s', (type, kind, sign) => {
    const card = passbookCard({ type, amount: 50 });
    expect([card.kind, card.credit, card.signedAmount]).toEqual([kind, kind === 'Credit', `${sign}50`]);
  });

  it('shows the amounts in the notation they came in, the day and the time of day', () => {
    // Parsed from text, because an object literal or `JSON.parse` would turn 500.0 into 500 and
    // lose the notation under test.
    const [entry] = parseKeepingNumbers(
      '[{"type":"deposit","amount":500.0,"date":"5-1-2024","date_time":"2024-01-05T15:05:00",' +
        '"action_by":"UPI deposit","open_amount":1000,"close_amount":1500.0}]',
    ) as unknown[];
    expect(passbookCard(entry)).toEqual({
      credit: true,
      kind: 'Credit',
      signedAmount: '+500.0',
      when: '05/01/2024 , 3:05\u202FPM ',
      actionBy: 'UPI deposit',
      openAmount: '1000',
      closeAmount: '1500.0',
    });
  });

  // 09:30 with a `Z` stays 9:30 whatever zone the machine is in. Missing fields become the word
  // "null", and an unread time has no trailing space, unlike a formatted one.
  it('shows a time with a zone in UTC, and texts that do not read as they came', () => {
    expect(passbookCard({ date: '05-01-2024', date_time: '2024-01-05T09:30:00Z' }).when).toBe(
      '05/01/2024 , 9:30\u202FAM ',
    );
    expect(passbookCard({}).when).toBe('null , null');
    expect(passbookCard({}).actionBy).toBe('null');
  });
});
