import { numberLiteral } from '../json_text';
import { minutesBefore } from '../operator_clock';
import { storedBid, type BidMarket, type StoredBid } from './bid_rows';

/**
 * The demo player's past bids, newest first, generated the same way on every start: every game type,
 * with numbers that hit each of the cards' format rules (a jodi under 10, the pana 000, sangams with a
 * 000), both sessions, every result, times just after midnight and just after noon on several days.
 */

type Sample = readonly [gameType: string, betKey: number, betKey1: number];

const mainMarketSamples: readonly Sample[] = [
  ['single_digit', 7, 0],
  ['jodi_digit', 5, 0],
  ['single_pana', 128, 0],
  ['half_sangam_a', 5, 0],
  ['double_pana', 100, 0],
  ['triple_pana', 0, 0],
  ['full_sangam', 123, 0],
  ['single_digit_bulk', 3, 0],
  ['jodi_digit_bulk', 47, 0],
  ['group_jodi', 9, 0],
  ['single_pana_bulk', 137, 0],
  ['double_pana_bulk', 344, 0],
  ['sp_motor', 123, 0],
  ['dp_motor', 112, 0],
  ['group_pana', 127, 0],
  ['half_sangam_b', 3, 123],
  ['odd_even', 1, 0],
  ['red_bracket', 0, 0],
  ['digits_based_jodi', 12, 0],
  ['choice_sp_dp_tp', 679, 0],
  ['two_digit_panel', 550, 0],
  ['penal_group', 0, 0],
];

const starlineSamples: readonly Sample[] = [
  ['single_digit', 4, 0],
  ['single_pana', 146, 0],
  ['double_pana', 118, 0],
  ['triple_pana', 0, 0],
  ['sp_motor', 1345, 0],
  ['dp_motor', 223, 0],
  ['single_digit_bulk', 8, 0],
  ['single_pana_bulk', 259, 0],
  ['double_pana_bulk', 499, 0],
  ['odd_even', 0, 0],
  ['choice_sp_dp_tp', 0, 0],
  ['two_digit_panel', 250, 0],
  ['penal_group', 128, 0],
];

/** Games played on the close session only. */
const closeOnly = new Set([
  'jodi_digit',
  'jodi_digit_bulk',
  'group_jodi',
  'half_sangam_a',
  'half_sangam_b',
  'full_sangam',
]);

const points = [10, 50, 100, 20, 500, 25, 200];
const cycle = <T>(items: readonly T[], index: number): T => items[index % items.length]!;

// The seeded history ends on the evening before the stand-in's day.
const lastDay = new Date(Date.UTC(2026, 11, 25));
const at = (day: number, time: string) => {
  const [hours, minutes, seconds] = time.split(':').map(Number) as [number, number, number];
  return minutesBefore(lastDay, day * 24 * 60 - hours * 60 - minutes - seconds / 60);
};

// Five bids a day, latest first.
const mainMarketTimes = ['22:45:10', '18:05:33', '12:30:00', '09:12:45', '00:07:19'];

/**
 * `rows` main-market bids: the two newest pending, every fourth from the third a win (12 of the
 * usual 47), the rest lost. The first win's amount comes written as the real 900.0.
 */
export function seedMainMarketBids(rows: number, markets: readonly BidMarket[]): StoredBid[] {
  return Array.from({ length: rows }, (_, i) => {
    const [gameType, betKey, betKey1] = cycle(mainMarketSamples, i);
    const result = i < 2 ? 'pending' : i % 4 === 2 ? 'win' : 'loss';
    const bid = cycle(points, i);
    return storedBid({
      id: 5000 + rows - i,
      clockTime: at(Math.floor(i / 5), cycle(mainMarketTimes, i)),
      market: cycle(markets, i),
      session: closeOnly.has(gameType) || Math.floor(i / 6) % 2 === 1 ? 'close' : 'open',
      gameType,
      betKey,
      betKey1,
      points: bid,
      result,
      winAmount: result !== 'win' ? 0 : i === 2 ? numberLiteral('900.0') : bid * 10,
    });
  });
}

// A day's bids on the Tazro Starline markets, from the last draw to the first; the first draw's bid
// is placed just after midnight.
const starlineTimes = ['13:15:50', '12:40:27', '11:58:03', '10:20:45', '00:35:12'];

/**
 * `rows` Tazro Starline bids, all on the open session: the three newest pending (on the day's three
 * later draws, so the two earlier ones have none), every third after them a win, the rest lost.
 * `markets` is the Tazro Starline list, earliest draw first.
 */
export function seedStarlineBids(rows: number, markets: readonly BidMarket[]): StoredBid[] {
  return Array.from({ length: rows }, (_, i) => {
    const [gameType, betKey, betKey1] = cycle(starlineSamples, i);
    const result = i < 3 ? 'pending' : i % 3 === 0 ? 'win' : 'loss';
    const bid = cycle(points, i);
    return storedBid({
      id: 8000 + rows - i,
      clockTime: at(Math.floor(i / 5), cycle(starlineTimes, i)),
      market: markets[markets.length - 1 - (i % markets.length)]!,
      session: 'open',
      gameType,
      betKey,
      betKey1,
      points: bid,
      result,
      winAmount: result === 'win' ? bid * 10 : 0,
    });
  });
}
