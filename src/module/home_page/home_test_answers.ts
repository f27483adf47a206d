// Test-only: the operator's answers to the home page's nine requests, served through MSW.
import { http, HttpResponse } from 'msw';
import { server } from '../../test_support/msw_server';
import { testApiBase } from '../../test_support/test_services';
import { mainMarketLimitKinds, starlineLimitKinds } from './game_limit_kinds';

/**
 * Listed in the order `runApi` starts its loads. The strings must match the request paths letter
 * for letter, odd spellings included, because the handler looks answers up by them. `release()`
 * without arguments walks this list.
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

/**
 * The union comes from the list above, so an endpoint added there won't compile until
 * `fullAnswers` has a reply for it.
 */
export type HomeEndpoint = (typeof homeEndpoints)[number];

/**
 * `betStatus` is exactly "open", so `takesBets` is true and a tap on play opens the game list.
 * Times are in 24-hour form: 18:05 reaches the card as 06:05 PM.
 */
export const openMarket = {
  market_id: 11,
  market_name: 'Morning Star',
  result: '123-6*-***',
  betStatus: 'open',
  betStatusMsg: 'Running',
  openstatus: 'open',
  open_time: '10:15',
  close_time: '18:05',
  open_result_time: '10:30',
  close_result_time: '18:20',
};

/**
 * With `betStatus` "close", a tap on play leads to the closed dialog instead of the game list.
 */
export const closedMarket = {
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
};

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
  // With base 1 the first kind gets 1 and 1000, the second 2 and 2000. The main kinds start at 1
  // and the Starline ones at 50, so their minimums (1 to 22 and 50 to 63) never overlap.
  return {
    success: 1,
    data: Object.fromEntries(kinds.map(({ kind }, i) => [kind, { min: base + i, max: 1000 * (base + i) }])),
  };
}

export function fullAnswers(): Record<HomeEndpoint, unknown> {
  // Numbers and numeric strings are mixed on purpose of coverage: limits such as '500' and 25000
  // both have to pass `wholeNumber`. As `withdraw_manage` is "no", `userprofileApi` stores 10 and
  // 500 rather than the zeros given here.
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
    'get-profile-usser': {
      success: '1',
      data: {
        user_id: 1001,
        app_id: 'dravik505',
        mobile: '9876543210',
        username: 'Demo Player',
        credit: 1500,
        status: 'active',
        withdraw_manage: 'no',
        withdraw_min: 0,
        withdraw_max: 0,
      },
      settingData: [{ min_withdraw: '500', max_withdraw: 25000, min_deposit: '100', max_deposit: '50000' }],
    },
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

export interface SeenRequest {
  method: string;
  endpoint: string;
  body: string;
}

export interface HomeServer {
  seen: SeenRequest[];
  /** Releases the held answers of the given endpoints (all when none given). */
  release(...endpoints: HomeEndpoint[]): void;
}

/**
 * Serves the home page's endpoints. A reply may be an answer body, a status to fail with, or 'error'
 * for a failed connection. With `hold`, answers wait until released.
 */
export function serveHome(
  replies: Partial<Record<HomeEndpoint, unknown>> = {},
  options: { hold?: boolean; status?: Partial<Record<HomeEndpoint, number | 'error'>> } = {},
): HomeServer {
  // A given reply replaces that endpoint's whole body; nothing is merged inside it.
  const answers = { ...fullAnswers(), ...replies };
  const seen: SeenRequest[] = [];
  const gates = new Map<string, () => void>();
  // Remembers endpoints released before their request arrived, so such a request passes without
  // waiting.
  const released = new Set<string>();
  // The handler takes any method, since the token update is a POST while the page's other loads
  // are GETs.
  server.use(
    http.all(`${testApiBase}:endpoint`, async ({ request, params }) => {
      const endpoint = String(params.endpoint) as HomeEndpoint;
      // Recorded before the hold, so a test can see which requests went out while their answers
      // are still waiting.
      seen.push({ method: request.method, endpoint, body: await request.text() });
      if (options.hold && !released.has(endpoint)) {
        await new Promise<void>((resolve) => gates.set(endpoint, resolve));
      }
      // Read after the hold, so failures can be held back too. A numeric status changes only the
      // code: the endpoint's usual body is still sent with it.
      const status = options.status?.[endpoint];
      if (status === 'error') return HttpResponse.error();
      if (!(endpoint in answers)) return HttpResponse.json({ message: 'unknown' }, { status: 404 });
      return HttpResponse.json(answers[endpoint] as object, { status: status ?? 200 });
    }),
  );
  return {
    seen,
    release(...endpoints) {
      for (const endpoint of endpoints.length ? endpoints : homeEndpoints) {
        // Marked even when nothing is waiting yet; later requests to this endpoint are then
        // answered at once.
        released.add(endpoint);
        gates.get(endpoint)?.();
      }
    },
  };
}
