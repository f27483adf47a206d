/*
 * Sends requests through the shared client and the screens' own one to a mock server and checks
 * how each ends: with an answer, as `NoAnswer`, as a refusal or as `SessionEnded`. Every test
 * starts from new logged-in services in `services`; tests that need another state replace them
 * before sending. The time-out tests drive a faked clock, while the sharing tests hold the answer
 * back so that requests overlap.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { valueText } from '../framework/value_text';
import { userLoginSession, userToken } from '../local_storage/local_storage';
import { server } from '../test_support/msw_server';
import { serve } from '../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  testSettings,
  type TestServices,
} from '../test_support/test_services';
import { ApiProviders, refusalBeforeLogin } from './api_providers';
import { screenRequest } from './screen_request';
import { ApiFailure, NoAnswer, SessionEnded, Transport } from './transport';

let services: TestServices;
beforeEach(async () => {
  services = await createTestServices({ store: { userToken: 'tok-1', userLoginSession: 'true' } });
  // With one page on the stack, the end of a session shows in `routeNames` as `LoginPageView` in
  // its place.
  void services.navigator.replaceAll('BottomNavigationview');
});

/** The outcome of a request as a value, so a table can compare it. */
async function outcomeOf(request: Promise<unknown>): Promise<unknown> {
  // A rejection becomes a value too, so a caller may leave the promise unawaited without an
  // unhandled rejection. `NoAnswer` is cut down to its reason; other failures are kept whole so
  // that their status can be read.
  try {
    return { answer: await request };
  } catch (error) {
    return error instanceof NoAnswer ? { noAnswer: error.reason } : { failed: error };
  }
}

/**
 * Each row takes the services as an argument because the table is built when the module loads,
 * before `beforeEach` has assigned any.
 */
const requests: [string, (s: TestServices) => Promise<unknown>][] = [
  ['a shared GET', (s) => new ApiProviders(s).getRequest('update-fcm-token')],
  ['a shared POST', (s) => new ApiProviders(s).postRequest('update-fcm-token', { fcm_token: 'x' })],
  ['a screen’s own POST', (s) => screenRequest(s, 'bet-place', { body: {} })],
  ['a screen’s own GET', (s) => screenRequest(s, 'withdraw-request-list', { method: 'GET' })],
];

describe('no request waits forever', () => {
  // The outer `beforeEach` runs first, so the services are made before the clock is faked.
  beforeEach(() => vi.useFakeTimers(appFakeTimers));
  afterEach(() => vi.useRealTimers());

  it.each(requests)('%s that hangs fails as no answer once the time-out has run out', async (_, send) => {
    serve('*', { success: '1' }, { hold: true });
    // Awaiting the request here would block the test, since it cannot end until the clock is moved
    // below. The variable reads 'pending' until it does.
    let outcome: unknown = 'pending';
    void outcomeOf(send(services)).then((value) => (outcome = value));
    // One millisecond short of the limit nothing may have happened; the single millisecond after
    // it must bring the failure. A timer that is too short or too long fails one of the two
    // checks.
    await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ noAnswer: 'timedOut' });
    // No answer is no refusal: the session stays.
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it.each(requests)('%s whose body stalls after the headers times out as well', async (_, send) => {
    // The stream is neither written to nor closed, so `fetch` resolves with status 200 while
    // `arrayBuffer()` goes on waiting. If `exchange` cleared its timer once the headers were in,
    // the outcome would stay 'pending'.
    server.use(
      http.all(
        `${testApiBase}*`,
        () => new HttpResponse(new ReadableStream({ start() {} }), { status: 200 }),
      ),
    );
    let outcome: unknown = 'pending';
    void outcomeOf(send(services)).then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs);
    expect(outcome).toEqual({ noAnswer: 'timedOut' });
  });

  it.each(requests)('%s that cannot connect fails as no answer at once', async (_, send) => {
    // `HttpResponse.error()` makes `fetch` reject while the abort signal is still unset, which is
    // why the reason is 'failed' and not 'timedOut'. The clock need not move.
    serve('*', () => HttpResponse.error());
    expect(await outcomeOf(send(services))).toEqual({ noAnswer: 'failed' });
  });

  it('the time-out is a setting', async () => {
    services = await createTestServices({ store: { userLoginSession: 'true' } });
    services.transport = new Transport(500);
    serve('*', {}, { hold: true });
    let outcome: unknown = 'pending';
    void outcomeOf(new ApiProviders(services).getRequest('app-setting-list')).then((v) => (outcome = v));
    await vi.advanceTimersByTimeAsync(500);
    expect(outcome).toEqual({ noAnswer: 'timedOut' });
  });
});

describe('one identical GET in flight at a time', () => {
  it('a second caller of the same GET shares the first one’s answer', async () => {
    const held = serve('notifiaction-list', { success: '1', totalRecords: 3 }, { hold: true });
    // Two separate `ApiProviders` share the request because the map of running GETs belongs to the
    // one transport in `services`.
    const first = new ApiProviders(services).getRequest('notifiaction-list');
    const second = new ApiProviders(services).getRequest('notifiaction-list');
    await settle();
    held.release();
    expect(await Promise.all([first, second])).toEqual([
      { success: '1', totalRecords: 3 },
      { success: '1', totalRecords: 3 },
    ]);
    // Equal answers alone prove nothing, as two requests would have got the same body; the count
    // of requests does.
    expect(held.seen).toHaveLength(1);
  });

  it('shares a failure too, and sends anew once the first has ended', async () => {
    const { seen } = serve('notifiaction-list', { status: 500, body: {} });
    const both = await Promise.all(
      [1, 2].map(() => outcomeOf(new ApiProviders(services).getRequest('notifiaction-list'))),
    );
    expect(both.map((o) => (o as { failed: ApiFailure }).failed.status)).toEqual([500, 500]);
    // `shared` drops its key in `finally`, after a failure as after a success, so this GET finds
    // nothing running and is sent: one request for the pair and one here make 2.
    await new ApiProviders(services).getRequest('notifiaction-list').catch(() => undefined);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['another endpoint', (s: TestServices) => new ApiProviders(s).getRequest('app-setting-list')],
    ['the same path as a POST', (s: TestServices) => new ApiProviders(s).postRequest('notifiaction-list')],
    [
      'the same GET with another token',
      (s: TestServices) => {
        // The first GET has been started with 'tok-1' by now. Sharing it would hand an answer for
        // one token to a caller with another.
        s.store.write('userToken', 'tok-2');
        return new ApiProviders(s).getRequest('notifiaction-list');
      },
    ],
  ])('%s is sent apart', async (_, other) => {
    // Held so that the first request is still running when the second starts; had it ended
    // already, two requests would be seen even if the keys were equal.
    const held = serve('*', { success: '1' }, { hold: true });
    const first = new ApiProviders(services).getRequest('notifiaction-list');
    const second = other(services);
    await settle();
    held.release();
    await Promise.all([first, second]);
    expect(held.seen).toHaveLength(2);
  });
});

describe('401 and 403 on the shared client', () => {
  it.each([401, 403])(
    '%i before login is a refusal with the server’s answer; no session ends',
    async (status) => {
      // A token is present while the login flag is 'false', so the case shows that the flag
      // decides whether a session can end, not the token.
      services = await createTestServices({ store: { userToken: 'old', userLoginSession: 'false' } });
      void services.navigator.replaceAll('LoginPageView');
      serve('user-login', { status, body: { success: '0', message: 'Account blocked' } });
      const failure = await new ApiProviders(services)
        .postRequest('user-login', { mobile: '9876543210', password: 'secret1' })
        .catch((error: unknown) => error);
      expect(refusalBeforeLogin(failure)?.body).toEqual({ success: '0', message: 'Account blocked' });
      expect(failure).not.toBeInstanceOf(SessionEnded);
      expect(routeNames(services)).toEqual(['LoginPageView']);
      expect(valueText(userToken(services.store))).toBe('old');
    },
  );

  it.each([401, 403])('%i once logged in ends the session', async (status) => {
    serve('get-profile-usser', { status, body: { message: 'Unauthenticated.' } });
    const failure = await new ApiProviders(services).getRequest('get-profile-usser').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionEnded);
    // `SessionEnded` is an `ApiFailure` as well, so `refusalBeforeLogin` must tell the two apart
    // and not go by the base class or the status.
    expect(refusalBeforeLogin(failure)).toBeUndefined();
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(userLoginSession(services.store)).toBe('false');
  });
});
