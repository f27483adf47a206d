// The operator's answers to the home page's nine requests.
import { HttpResponse } from 'msw';
import { mainMarketLimitKinds, starlineLimitKinds } from '../module/home_page/game_limit_kinds';
import { marketRecord, profileReply } from './fixtures';
import { serveEach, type Reply, type Served } from './serve';

/**
 * The `as const` keeps each name a literal, so `HomeEndpoint` is derived from this list and
 * `serveHome` loops over the same one.
 */
export const homeEndpoints = [
  'app-setting-list',
  'get-profile-usser',
  'update-fcm-token',
  'main-market-list',
  'main-market-gameRate-list',
  'notifiaction-list',
  'tazrostarline-market-list',
  'tazro-starline-gameRate-list',
  'game-rate-list',
] as const;

export type HomeEndpoint = (typeof homeEndpoints)[number];

/**
 * Takes the fixture's defaults unchanged: market 11, open, with one half of its result still
 * masked.
 */
export const openMarket = marketRecord();

export const closedMarket = marketRecord({
  market_id: 12,
  market_name: 'Night Crown',
  result: '***-**-***',
  betStatus: 'close',
  betStatusMsg: 'Closed for today',
  openstatus: 'close',
  open_time: '09:00',
  close_time: '11:00',
  open_result_time: '09:15',
  close_result_time: '11:15',
});

/**
 * Unlike the main markets, a starline record holds a single closing time and a single result time,
 * and no `openstatus`.
 */
export const starlineOpen = {
  market_id: 101,
  market_name: 'Starline 14:00',
  result: '***-*',
  betStatus: 'open',
  betStatusMsg: 'Running Now',
  close_time: '14:00',
  close_result_time: '14:05',
};

export const starlineClosed = {
  market_id: 102,
  market_name: 'Starline 10:00',
  result: '128-1',
  betStatus: 'close',
  betStatusMsg: 'Closed',
  close_time: '10:00',
  close_result_time: '10:05',
};

/** Limits that differ by kind, so a value stored under the wrong key shows. */
export function limitsAnswer(kinds: readonly { kind: string }[], base: number) {
  // The kind's position sets its numbers: with base 1 the first kind gets min 1 and max 1000, the
  // second min 2 and max 2000; with base 50 the first gets 50 and 50000.
  return {
    success: 1,
    data: Object.fromEntries(kinds.map(({ kind }, i) => [kind, { min: base + i, max: 1000 * (base + i) }])),
  };
}

/**
 * Typed by `HomeEndpoint`, so a name added to `homeEndpoints` without an answer here fails type
 * checking. Numbers come both as numbers and as texts, such as the two game rates, so a reader of
 * these answers meets both.
 */
export function fullAnswers(): Record<HomeEndpoint, unknown> {
  return {
    'app-setting-list': {
      success: '1',
      data: {
        whatsapp_Number: '919800000001',
        whatsapp_Number_first: 919800000002,
        home_screen_marquee: 'Results at 10:30 sharp',
        apk_version: '3',
      },
    },
    'get-profile-usser': profileReply(),
    'update-fcm-token': { success: '1', message: 'ok' },
    'main-market-list': { success: '1', data: [openMarket, closedMarket] },
    'main-market-gameRate-list': limitsAnswer(mainMarketLimitKinds, 1),
    'notifiaction-list': { success: '1', totalRecords: 7, data: [] },
    'tazrostarline-market-list': { success: '1', data: [starlineOpen, starlineClosed] },
    'tazro-starline-gameRate-list': limitsAnswer(starlineLimitKinds, 50),
    'game-rate-list': {
      success: '1',
      tazroStarLineMarketRatedata: [
        { name: 'Single Digit', game_rate: 95 },
        { name: 'Single Pana', game_rate: '1400' },
      ],
    },
  };
}

/**
 * Serves the home page's endpoints with the full answers, changed by `replies`. A status of `status`
 * answers that endpoint with it, 'error' fails its connection. With `hold`, answers wait until
 * released.
 */
export function serveHome(
  replies: Partial<Record<HomeEndpoint, unknown>> = {},
  options: { hold?: boolean; status?: Partial<Record<HomeEndpoint, number | 'error'>> } = {},
): Served {
  // The spread works per endpoint: an entry in `replies` replaces that endpoint's whole body and
  // is not merged into the default one.
  const answers: Record<string, unknown> = { ...fullAnswers(), ...replies };
  const served: Record<string, Reply> = {};
  for (const endpoint of homeEndpoints) {
    const status = options.status?.[endpoint];
    const body = answers[endpoint] as object;
    // Wrapping each answer in a function builds a new Response per request and keeps `serve` from
    // reading a body made of just `status` and `body` as a status reply. An error status such as
    // 500 still carries the endpoint's body; 'error' sends none.
    served[endpoint] =
      status === 'error'
        ? () => HttpResponse.error()
        : () => HttpResponse.json(body, { status: status ?? 200 });
  }
  return serveEach(served, { hold: options.hold });
}
