import type { RouteModule } from '../standin_app';
import { featureData, type StandinState } from '../standin_state';
import { homeMarkets } from './home';

/** The information screens' endpoints: time table, game rates, notice board, notifications, videos. */

const rate = (name: string, game_rate: string) => ({ name, game_rate });

/**
 * Rates are texts, unlike the bet limits, whose bounds are numbers.
 */
const mainMarketRates = [
  rate('Single Digit', '95'),
  rate('Jodi Digit', '950'),
  rate('Single Pana', '1500'),
  rate('Double Pana', '3000'),
  rate('Triple Pana', '10000'),
  rate('Half Sangam A', '10000'),
  rate('Half Sangam B', '10000'),
  rate('Full Sangam', '100000'),
];
const tazroStarlineRates = [
  rate('Single Digit', '95'),
  rate('Single Pana', '1400'),
  rate('Double Pana', '2800'),
  rate('Triple Pana', '7000'),
];
const tazroJackpotRates = [rate('Jodi Digit', '900')];

/**
 * The pieces are joined without a separator and sent as HTML, so a character such as & has to be
 * written as an entity here.
 */
const noticeHtml = [
  '<h5>Rules &amp; Regulations</h5>',
  '<p>Bids close at the market time shown on the home page. Results are declared on the chart.</p>',
  '<ul><li>Minimum bid: 10 points.</li><li>Deposits are credited after the payment is confirmed.</li>',
  '<li>Withdrawals are processed between 10:00 and 18:00.</li></ul>',
  '<hr>',
  '<p>For help write to <a href="https://www.dravik505.example/help">our help page</a>.</p>',
].join('');

/**
 * The links come in four shapes on purpose of coverage: short link, watch page, bare id and shorts
 * page. The last entry has no title, so a reader of this list must cope with its absence.
 */
const videos = [
  { link: 'https://youtu.be/Dr4v1kHow01', title: 'How to place a bid' },
  { link: 'https://www.youtube.com/watch?v=Dr4v1kFnd02', title: 'Adding funds by UPI' },
  { link: 'Dr4v1kWdr03', title: 'Withdrawing your winnings' },
  { link: 'https://www.youtube.com/shorts/Dr4v1kChrt4' },
];

/**
 * `seen` covers the whole list; there is no mark on a single message.
 */
interface UserNotifications {
  list: { date: string; message: string }[];
  seen: boolean;
}

/**
 * Creates a user's notifications on first access and returns the stored object itself, so a change
 * made by a caller lasts.
 */
function notificationsOf(state: StandinState, userId: number): UserNotifications {
  const all = featureData(state, 'notifications', () => new Map<number, UserNotifications>());
  let mine = all.get(userId);
  if (!mine) {
    mine = {
      seen: false,
      list: [
        { date: '21-12-2026 10:15 AM', message: 'GOLDEN BAZAR open result declared: 123-6' },
        { date: '20-12-2026 06:40 PM', message: 'Your withdrawal of ₹500 has been approved.' },
        {
          date: '19-12-2026 09:00 AM',
          message: 'Welcome to Dravik505! Check the game rates before you play.',
        },
      ],
    };
    // Without this the next call would build a new unseen list, and the seen mark would be lost.
    all.set(userId, mine);
  }
  return mine;
}

export const informationRoutes: RouteModule = (api, ctx) => {
  api.get('main-market-time-table', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    // This endpoint answers success as a boolean, unlike the others.
    const data = homeMarkets(ctx.state).main.map(({ market_name, open_time, close_time }) => ({
      market_name,
      open_time,
      close_time,
    }));
    return c.json({ success: true, message: 'Time table', data });
  });

  api.get('game-rate-list', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    return c.json({
      success: '1',
      message: 'Game rates',
      mainMarketRatedata: mainMarketRates,
      tazroStarLineMarketRatedata: tazroStarlineRates,
      tazroJackportMarketRatedata: tazroJackpotRates,
    });
  });

  api.post('user-notice-board', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    return c.json({ success: '1', message: 'Notice board', data: [{ id: 1, description: noticeHtml }] });
  });

  api.get('notifiaction-list', (c) => {
    const user = ctx.userOf(c);
    if (!user) return ctx.unauthorised(c);
    const mine = notificationsOf(ctx.state, user.id);
    // `totalRecords` counts unread messages, not the length of `data`: 3 at first, then 0 with the
    // same three entries still sent.
    return c.json({
      success: '1',
      message: 'Notifications',
      totalRecords: mine.seen ? 0 : mine.list.length,
      data: mine.list,
    });
  });

  // A GET that changes state. Repeating it has no further effect, and it also works before the
  // list was ever fetched, as `notificationsOf` creates the entry.
  api.get('notifiaction-seen', (c) => {
    const user = ctx.userOf(c);
    if (!user) return ctx.unauthorised(c);
    notificationsOf(ctx.state, user.id).seen = true;
    return c.json({ success: '1', message: 'All notifications seen' });
  });

  api.post('video-list', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    return c.json({ success: '1', message: 'Videos', data: videos });
  });
};
