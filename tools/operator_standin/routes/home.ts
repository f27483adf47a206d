import { forUser, type RouteModule } from '../standin_app';
import { featureData, payoutApps, type StandinState, type StandinUser } from '../standin_state';

/**
 * The home page's endpoints: profile, settings, push token, the day's markets and the bet limits.
 * The day is fixed: every market has the same state on every start, whatever the clock says.
 */

export interface StandinMarket {
  market_id: number;
  market_name: string;
  /**
   * Digits not yet declared are sent as asterisks, as in '147-2*-***' once the open half is known.
   */
  result: string;
  betStatus: string;
  betStatusMsg: string;
  /**
   * Tells whether the open session still takes bets, while `betStatus` speaks for the market as a
   * whole. A 'close-session' market therefore has `betStatus` 'open' and `openstatus` 'close'.
   */
  openstatus: string;
  /**
   * The four times are 24-hour 'HH:MM' texts, the form `plusMinutes` splits and writes.
   */
  open_time: string;
  close_time: string;
  open_result_time: string;
  close_result_time: string;
}

export interface HomeMarkets {
  main: StandinMarket[];
  starline: StandinMarket[];
}

/**
 * Turns one of three states into the two status fields: 'open' gives open/open, 'close-session'
 * open/close and 'closed' close/close. The result is passed in separately and not checked against
 * the state, so a new row must keep the two in step.
 */
function mainMarket(
  market_id: number,
  market_name: string,
  state: 'open' | 'close-session' | 'closed',
  result: string,
  [open_time, close_time]: [string, string],
): StandinMarket {
  const takesBets = state !== 'closed';
  return {
    market_id,
    market_name,
    result,
    betStatus: takesBets ? 'open' : 'close',
    betStatusMsg: takesBets ? 'Market Running' : 'Market Closed',
    openstatus: state === 'open' ? 'open' : 'close',
    open_time,
    close_time,
    open_result_time: plusMinutes(open_time, 15),
    close_result_time: plusMinutes(close_time, 15),
  };
}

/**
 * Builds a market with a single draw, so open and close share one time. The result of a settled
 * one is worked out from the hour: hour 10 gives '138-0' at '10:00', with the result due at
 * '10:05'.
 */
function starlineMarket(market_id: number, hour: number, settled: boolean): StandinMarket {
  const time = `${String(hour).padStart(2, '0')}:00`;
  return {
    market_id,
    market_name: `Tazro ${time}`,
    result: settled ? `${128 + hour}-${hour % 10}` : '***-*',
    betStatus: settled ? 'close' : 'open',
    betStatusMsg: settled ? 'Closed for today' : 'Running Now',
    openstatus: settled ? 'close' : 'open',
    open_time: time,
    close_time: time,
    open_result_time: plusMinutes(time, 5),
    close_result_time: plusMinutes(time, 5),
  };
}

/**
 * Works in minutes since midnight and wraps at 1440, so '23:50' plus 15 gives 1445, then 5, then
 * '00:05'. `minutes` must not reach back before midnight, as the remainder would turn negative.
 */
function plusMinutes(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number) as [number, number];
  const total = (hours * 60 + mins + minutes) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Main and starline ids are kept apart (1 to 6 and 101 to 105), so an id alone tells which list a
 * market is in.
 */
function seedMarkets(): HomeMarkets {
  return {
    main: [
      mainMarket(1, 'Morning Star', 'open', '***-**-***', ['10:15', '11:15']),
      mainMarket(2, 'Day Lotus', 'open', '***-**-***', ['13:30', '15:30']),
      mainMarket(3, 'Silver Day', 'close-session', '147-2*-***', ['09:30', '18:05']),
      mainMarket(4, 'Evening Pearl', 'close-session', '370-0*-***', ['12:00', '20:00']),
      mainMarket(5, 'Night Crown', 'closed', '359-78-134', ['08:00', '10:00']),
      mainMarket(6, 'Midnight Gold', 'closed', '240-68-990', ['07:00', '09:00']),
    ],
    starline: [
      starlineMarket(101, 10, true),
      starlineMarket(102, 11, true),
      starlineMarket(103, 12, false),
      starlineMarket(104, 13, false),
      starlineMarket(105, 14, false),
    ],
  };
}

/** The day's markets (the bet endpoints look markets up here too). */
export function homeMarkets(state: StandinState): HomeMarkets {
  // The lists are kept in the state under 'markets', so callers share the same objects.
  // `recordPlacedBids` depends on this: it finds a starline market with `includes`, which compares
  // identity, and a list built anew on each call would never match.
  return featureData(state, 'markets', seedMarkets);
}

type Limits = Record<string, { min: number; max: number }>;

/** Every kind the server reports for main markets, also those no screen offers. */
const mainMarketLimits: Limits = {
  single_digit: { min: 10, max: 5000 },
  single_digit_bulk: { min: 10, max: 5000 },
  single_pana: { min: 10, max: 4000 },
  single_pana_bulk: { min: 10, max: 4000 },
  double_pana: { min: 10, max: 3000 },
  double_pana_bulk: { min: 10, max: 3000 },
  triple_pana: { min: 10, max: 1000 },
  group_pana: { min: 20, max: 2000 },
  sp_dp_tp: { min: 10, max: 3000 },
  choice_sp_dp_tp: { min: 10, max: 3000 },
  sp_motor: { min: 10, max: 2500 },
  dp_motor: { min: 10, max: 2500 },
  odd_even: { min: 10, max: 5000 },
  two_digit_panel: { min: 10, max: 2000 },
  jodi_digit: { min: 10, max: 2000 },
  jodi_digit_bulk: { min: 10, max: 2000 },
  half_sangam_a: { min: 10, max: 1000 },
  half_sangam_b: { min: 10, max: 1000 },
  full_sangam: { min: 10, max: 500 },
  red_bracket: { min: 10, max: 2000 },
  group_jodi: { min: 20, max: 2000 },
  digits_based_jodi: { min: 10, max: 2000 },
};

/**
 * Some keys differ from the main table for similar kinds, such as `panel_group` beside
 * `group_pana` and `two_digits_panel` beside `two_digit_panel`. The home test compares both key
 * sets with the app's own lists, so keys can't be copied across.
 */
export const starlineLimits: Limits = {
  single_digit: { min: 5, max: 2000 },
  single_digit_bulk: { min: 5, max: 2000 },
  single_pana: { min: 5, max: 1500 },
  single_pana_bulk: { min: 5, max: 1500 },
  double_pana: { min: 5, max: 1000 },
  double_pana_bulk: { min: 5, max: 1000 },
  triple_pana: { min: 5, max: 500 },
  panel_group: { min: 10, max: 1000 },
  sp_dp_tp: { min: 5, max: 1000 },
  choice_pana_sp_dp: { min: 5, max: 1000 },
  sp_motor: { min: 5, max: 800 },
  dp_motor: { min: 5, max: 800 },
  odd_even: { min: 5, max: 2000 },
  two_digits_panel: { min: 5, max: 800 },
};

/** The operator's global wallet limits, sent as texts the way the server keeps them. */
export const walletLimits = {
  min_withdraw: '500',
  max_withdraw: '25000',
  min_deposit: '100',
  max_deposit: '50000',
};

const appSettings = {
  whatsapp_Number: '919800012345',
  whatsapp_Number_first: '919800054321',
  home_screen_marquee: 'Welcome to Dravik505! Results are declared on time, every day.',
  apk_version: '1',
};

/**
 * Copies chosen fields instead of sending the user object, which keeps others, such as `fcmToken`,
 * out of the answer. The payout apps' names become keys beside the rest.
 */
function profileOf(user: StandinUser) {
  return {
    user_id: user.userId,
    app_id: user.appId,
    mobile: user.mobile,
    username: user.username,
    credit: user.credit,
    status: user.status,
    withdraw_manage: user.withdrawManage,
    withdraw_min: user.withdrawMin,
    withdraw_max: user.withdrawMax,
    // The server sends null for a payout number that was never saved.
    ...Object.fromEntries(payoutApps.map((app) => [app, user.payoutNumbers[app] ?? null])),
  };
}

export const homeRoutes: RouteModule = (api, ctx) => {
  // `settingData` is a list holding one object, not the object itself.
  api.get(
    'get-profile-usser',
    forUser(ctx, (c, user) =>
      c.json({ success: '1', message: 'Profile', data: profileOf(user), settingData: [walletLimits] }),
    ),
  );

  api.get(
    'app-setting-list',
    forUser(ctx, (c) => c.json({ success: '1', message: 'Settings', data: appSettings })),
  );

  api.post(
    'update-fcm-token',
    forUser(ctx, async (c, user) => {
      const token = (await ctx.fields(c)).fcm_token;
      // Just the type is checked: a missing field is refused, while an empty text is stored like
      // any other.
      if (typeof token !== 'string')
        return c.json({ success: '0', message: 'The fcm token field is required.' });
      user.fcmToken = token;
      return c.json({ success: '1', message: 'Token updated' });
    }),
  );

  api.get(
    'main-market-list',
    forUser(ctx, (c) => c.json({ success: '1', message: 'Main markets', data: homeMarkets(ctx.state).main })),
  );

  api.get(
    'tazrostarline-market-list',
    forUser(ctx, (c) =>
      c.json({ success: '1', message: 'Starline markets', data: homeMarkets(ctx.state).starline }),
    ),
  );

  // The two limit endpoints send `success` as the number 1, where the other routes here send the
  // text '1'.
  api.get(
    'main-market-gameRate-list',
    forUser(ctx, (c) => c.json({ success: 1, message: 'Game limits', data: mainMarketLimits })),
  );

  api.get(
    'tazro-starline-gameRate-list',
    forUser(ctx, (c) => c.json({ success: 1, message: 'Game limits', data: starlineLimits })),
  );
};
