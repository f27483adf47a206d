/**
 * One line of a bet screen's list and one element of `bet_list` in the `bet-place` request. Lines are
 * always built in this key order, which is the order the server receives.
 */
export interface BetLine {
  /** The bet's number: a digit, a jodi 0–99 or a pana 0–999 (the pana 000 is 0). */
  bet_key: number;
  /** A sangam's second number; 0 on every other screen. */
  bet_key1: number;
  /** The points on that number. */
  bet_amount: number;
  game_type_name: string;
  session: 'open' | 'close';
}

export function betLine(
  bet_key: number,
  bet_key1: number,
  bet_amount: number,
  game_type_name: string,
  session: 'open' | 'close',
): BetLine {
  return { bet_key, bet_key1, bet_amount, game_type_name, session };
}
