/*
 * Drives a single-digit bet screen through placing its bids and checks what it sends and how it
 * takes each answer: placed, refused, unknown, never sent, or session ended. Each test sets a
 * reply with `serve`, opens the screen with lines already entered, then submits and confirms. The
 * results are read from the requests seen, the route stack, the popup, the bet list and the stored
 * balance. A reply served with `hold: true` stays out until `release()`, so a test can inspect or
 * disturb the screen while the request is under way.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { language, type TextKey } from '../../../App_language/app_language';
import { storeKeys, userCredit, userLoginSession } from '../../../local_storage/local_storage';
import {
  appFakeTimers,
  popupMessages,
  routeNames,
  settle,
  testApiBase,
  testSettings,
  type TestServices,
  tapBarrier,
} from '../../../test_support/test_services';
import { SingleDigitViewState } from '../single_digit_games/single_digit_view_state';
import { openBetScreen, openMarket } from '../../../test_support/bet_screens';
import { profileReply } from '../../../test_support/fixtures';
import { serve } from '../../../test_support/serve';

const args = { marketType: 'mainmarket', market: openMarket };
/**
 * The route stack with the bet screen in front, bottom first. Tests compare the whole stack, so a
 * dialog left behind or a screen closed by mistake fails them.
 */
const base = ['MainMarketGameListView', 'SingleDigitView'];

/**
 * Enters each digit and points pair through the same state methods the screen's fields and button
 * call, so the list and totals come from `generate` rather than being set by hand.
 */
async function screenWithLines(...entries: [string, string][]) {
  const opened = await openBetScreen('SingleDigitView', (s, a) => new SingleDigitViewState(s, a), args);
  for (const [digit, points] of entries) {
    opened.state.numberChanged(digit);
    opened.state.pointsChanged(points);
    opened.state.generate();
  }
  return opened;
}

/**
 * Gives undefined when no dialog is on top, so a check for an empty message still fails if the
 * popup never opened.
 */
function popupMessage(services: TestServices): unknown {
  const top = services.navigator.top;
  return top?.kind === 'dialog' ? (top.data as { message?: unknown }).message : undefined;
}

/** Submit, confirm, and let the answer arrive. */
async function place(state: SingleDigitViewState): Promise<void> {
  // `submit` only opens the confirmation dialog; `confirm` sends the request. Tests with a held
  // reply spell these steps out, because `release` has to come between `confirm` and `settle`.
  state.submit();
  state.confirm();
  await settle();
}

describe('the bet-place request', () => {
  it('posts the list as JSON text in its key order with a screen request’s two headers', async () => {
    const { seen } = serve('bet-place', { success: '1', user: 1470, message: 'Bid placed' });
    // The second entry for 5 joins the first: 10 + 20 gives one line of 30, and with 20 on digit 3
    // the body has total_bids 2 and total_bet_amount 50.
    const { state } = await screenWithLines(['5', '10'], ['3', '20'], ['5', '20']);
    await place(state);
    // Comparing the whole array also proves that exactly one request went out. The body is
    // compared as text, so a change in key order fails too.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}bet-place`,
        endpoint: 'bet-place',
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body:
          '{"market_id":"12","game_session":"open","market_type":"mainmarket","total_bids":2,' +
          '"total_bet_amount":50,"bet_list":[' +
          '{"bet_key":5,"bet_key1":0,"bet_amount":30,"game_type_name":"single_digit","session":"open"},' +
          '{"bet_key":3,"bet_key1":0,"bet_amount":20,"game_type_name":"single_digit","session":"open"}]}',
      },
    ]);
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    const { seen } = serve('bet-place', { success: '0', message: 'No' });
    const { services, state } = await screenWithLines(['5', '10']);
    // The token is changed after the screen is open and filled, so the header must be built from
    // the store at sending time.
    services.store.write(storeKeys.userToken, '');
    await place(state);
    // Fetch strips whitespace from the ends of header values, so the space after the scheme is
    // gone when the request is seen.
    expect(seen[0]?.headers).toContainEqual(['authorization', 'Bearer']);
  });

  it('shows the loader while the request is out', async () => {
    const held = serve('bet-place', { success: '1', user: 1490, message: 'ok' }, { hold: true });
    const { services, state } = await screenWithLines(['5', '10']);
    state.submit();
    expect(routeNames(services)).toEqual([...base, 'dialog:customBidDialog']);
    state.confirm();
    // The loader takes the place of the confirmation dialog instead of lying over it.
    expect(routeNames(services)).toEqual([...base, 'dialog:loader']);
    held.release();
    await settle();
    expect(routeNames(services)).toEqual([...base, 'dialog:successPopup']);
  });
});

describe('the four outcomes', () => {
  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('success as %s empties the list, stores the balance and shows the message', async (_, success) => {
    serve('bet-place', { success, user: 950, message: 'Bid placed successfully' });
    const { services, state } = await screenWithLines(['7', '20']);
    // Raised by hand, so that finding it false afterwards shows the placement cleared it.
    state.numberError = true;
    await place(state);
    expect(state.betList).toEqual([]);
    expect([state.totalBids, state.totalBetAmount]).toEqual([0, 0]);
    expect([state.numberController.text, state.pointsController.text, state.numberError]).toEqual([
      '',
      '',
      false,
    ]);
    // The balance is the server's figure, not a local sum: 1500 less the stake of 20 would be
    // 1480.
    expect(userCredit(services.store)).toBe(950);
    expect(routeNames(services)).toEqual([...base, 'dialog:successPopup']);
    expect(popupMessage(services)).toBe('Bid placed successfully');
  });

  it.each([
    ['missing', {}],
    ['not a number', { user: 'n/a' }],
  ])('a success whose user is %s still counts as placed and keeps the balance', async (_, user) => {
    serve('bet-place', { success: '1', message: 'Placed', ...user });
    const { services, state } = await screenWithLines(['7', '20']);
    await place(state);
    expect(state.betList).toEqual([]);
    // Without a usable figure the stake is not subtracted locally: the balance stays 1500, not
    // 1480.
    expect(userCredit(services.store)).toBe(1500.0);
    expect(popupMessage(services)).toBe('Placed');
  });

  it('a success that names no balance takes it from one profile load, with no loader of its own', async () => {
    serve('bet-place', { success: '1', message: 'Placed' });
    const { services, state } = await screenWithLines(['7', '20']);
    // Served once the screen is open, so `seen` counts only profile loads from here on.
    const profile = serve('get-profile-usser', profileReply({ credit: 1480 }));
    await place(state);
    expect([profile.seen.length, userCredit(services.store)]).toEqual([1, 1480]);
    expect(routeNames(services)).toEqual([...base, 'dialog:successPopup']);
  });

  // Status 200 alone proves nothing. A message that sounds like success, or a success field inside
  // a list, does not count as placed either.
  it.each([
    ['{}', {}],
    ['null', null],
    ['a list', [{ success: '1' }]],
    ['a text', 'Bid Placed Successfully'],
    ['a message without success', { message: 'Bid Placed Successfully' }],
    ['a success of null', { success: null, message: 'Bid Placed Successfully' }],
  ])('a 200 of %s says nothing: the unknown outcome, the list kept, the balance loaded', async (_, reply) => {
    const { seen } = serve('bet-place', reply);
    const { services, state } = await screenWithLines(['7', '20']);
    const profile = serve('get-profile-usser', profileReply({ credit: 1400 }));
    await place(state);
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
    expect(popupMessage(services)).toBe(services.language.translate('bid_outcome_unknown'));
    // One line kept, one placement request and so no resend, and one profile load.
    expect([state.betList.length, seen.length, profile.seen.length]).toEqual([1, 1, 1]);
    expect(userCredit(services.store)).toBe(1400);
  });

  it('a balance load that fails after an unknown outcome shows nothing more', async () => {
    // A reply with `status` and `body` sets the HTTP status; a plain object, as in the tests
    // above, is the body of a 200.
    serve('bet-place', { status: 504, body: {} });
    const { services, state } = await screenWithLines(['7', '20']);
    serve('get-profile-usser', { status: 500, body: {} });
    await place(state);
    expect(popupMessages(services)).toEqual([services.language.translate('bid_outcome_unknown')]);
    expect(userCredit(services.store)).toBe(1500.0);
  });

  it('a refusal keeps the list and totals, shows the server’s message, and can be sent again', async () => {
    const { seen } = serve('bet-place', { success: '0', message: 'Market closed' });
    const { services, state } = await screenWithLines(['7', '20']);
    await place(state);
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
    expect(popupMessage(services)).toBe('Market closed');
    expect([state.betList.length, state.totalBids, state.totalBetAmount]).toEqual([1, 1, 20]);
    // Closes the refusal's popup, so the second attempt starts from the bet screen.
    services.navigator.goBackOnce();
    await place(state);
    expect(seen).toHaveLength(2);
    // Equal bodies show that the refusal left nothing changed in what is sent.
    expect(seen[1]?.body).toBe(seen[0]?.body);
  });

  it('401 ends the session and nothing else follows', async () => {
    serve('bet-place', { status: 401, body: { message: 'Unauthenticated.' } });
    const { services, state } = await screenWithLines(['7', '20']);
    await place(state);
    expect(routeNames(services)).toEqual(['LoginPageView']);
    // The login flag is stored as text, so it is compared with 'false' and not with the boolean.
    expect(userLoginSession(services.store)).toBe('false');
    expect(userCredit(services.store)).toBe(1500.0);
  });

  // The status outranks the body: the 403 carries success '1' and user 1, yet the list stays and
  // the balance remains 1500.
  it.each([
    ['403', { status: 403, body: { success: '1', user: 1, message: 'x' } }],
    ['500', { status: 500, body: {} }],
    ['a gateway’s 504', { status: 504, body: { message: 'Gateway Timeout' } }],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s may or may not have placed the bids: the player is told, the list stays', async (_, reply) => {
    const { seen } = serve('bet-place', reply);
    const { services, state } = await screenWithLines(['7', '20']);
    await place(state);
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
    expect(popupMessage(services)).toBe(services.language.translate('bid_outcome_unknown'));
    expect(popupMessage(services)).toMatch(/may or may not .* Bid History/);
    expect(state.betList).toHaveLength(1);
    expect(userCredit(services.store)).toBe(1500.0);
    // No automatic resend: the first request may have been carried out, and a second could place
    // the same bids twice.
    expect(seen).toHaveLength(1);
  });

  it('offline, nothing is sent and the player is told the bids were not placed', async () => {
    const { seen } = serve('bet-place', { success: '1', user: 1, message: 'x' });
    const { services, state } = await screenWithLines(['7', '20']);
    // With no connection kind the request is stopped before it leaves, so the player gets a
    // definite "not sent". A connection that fails during the request, as in the table above,
    // leaves the outcome unknown.
    services.platform.connectivity.kinds = [];
    await place(state);
    expect(seen).toEqual([]);
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
    expect(popupMessage(services)).toBe(services.language.translate('bid_not_sent'));
    expect(state.betList).toHaveLength(1);
  });

  it('tells the unknown outcome in the chosen language', async () => {
    serve('bet-place', { status: 504, body: {} });
    const { services, state } = await screenWithLines(['7', '20']);
    // Switched after the screen is open, so the text must be looked up when the outcome is told.
    services.language.code = 'hi';
    await place(state);
    expect(popupMessage(services)).toBe(language.hi.bid_outcome_unknown);
  });

  it('an answer without a message shows an empty text, not "null"', async () => {
    serve('bet-place', { success: '1', user: 900 });
    const { services, state } = await screenWithLines(['7', '20']);
    await place(state);
    expect(routeNames(services)).toEqual([...base, 'dialog:successPopup']);
    expect(popupMessage(services)).toBe('');
  });
});

describe('a placement that hangs', () => {
  // Installed before the screen opens, so the request's time-out runs on the fake clock.
  beforeEach(() => vi.useFakeTimers(appFakeTimers));
  afterEach(() => vi.useRealTimers());

  it('ends after the time-out as an unknown outcome and unlocks the screen', async () => {
    const held = serve('bet-place', { success: '1', user: 1, message: 'late' }, { hold: true });
    const { services, state } = await screenWithLines(['7', '20']);
    state.submit();
    state.confirm();
    // One millisecond short of the limit the loader is still up and the screen locked; the next
    // millisecond ends the placement.
    await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
    expect([routeNames(services).at(-1), state.placing]).toEqual(['dialog:loader', true]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
    expect(popupMessage(services)).toBe(services.language.translate('bid_outcome_unknown'));
    expect([state.placing, state.betList.length]).toEqual([false, 1]);
    // The late answer changes nothing: the outcome was told and the list is the player's again.
    held.release();
    await settle();
    // Had the late success been taken, the list would be empty and the balance 1.
    expect([state.betList.length, userCredit(services.store)]).toEqual([1, 1500.0]);
  });
});

describe('one placement at a time', () => {
  it('ignores submit and confirm while a placement is under way, and the list does not change', async () => {
    const held = serve('bet-place', { success: '0', message: 'Refused' }, { hold: true });
    const { seen } = held;
    const { services, state } = await screenWithLines(['7', '20']);
    state.submit();
    state.confirm();
    state.confirm();
    // The player taps the loader away and tries again.
    const loader = services.navigator.top;
    if (loader?.kind === 'dialog') tapBarrier(services, loader);
    state.submit();
    state.confirm();
    // Each of these edits would show if it got through: the deletion would leave no line, the new
    // digit would add a second, and the session would become 'close'.
    state.deleteLine(0);
    state.numberChanged('3');
    state.pointsChanged('10');
    state.generate();
    state.chooseSession('close');
    // Calls the sending method directly, past the dialogs, so the lock must hold there as well.
    // The promise is not awaited because the first reply is still held.
    void state.betPlacedApi();
    expect(routeNames(services)).toEqual(base);
    expect([state.betList.length, state.gameSession]).toEqual([1, 'open']);
    held.release();
    await settle();
    expect(seen).toHaveLength(1);
    expect(routeNames(services)).toEqual([...base, 'dialog:wrongPopup']);
  });

  it('after a tapped-away loader the answer closes nothing else: the bet screen stays', async () => {
    const held = serve('bet-place', { success: '1', user: 1480, message: 'Placed' }, { hold: true });
    const { services, state } = await screenWithLines(['7', '20']);
    state.submit();
    state.confirm();
    const loader = services.navigator.top;
    if (loader?.kind === 'dialog') tapBarrier(services, loader);
    // Something else to close: an answer that dismissed whatever was in front, instead of its own
    // loader, would take this snack bar or the bet screen with it.
    services.snackBars.show({ message: 'Something else', durationMs: 4000 });
    held.release();
    await settle();
    expect(routeNames(services)).toEqual([...base, 'dialog:successPopup']);
    expect(services.snackBars.current.value).not.toBeNull();
    expect(state.betList).toEqual([]);
  });

  // The message column holds either the server's words or a key of the language table; the last
  // column is the balance expected in the store.
  it.each([
    ['a placement', { success: '1', user: 1480, message: 'Placed' }, 'Success', 'Placed', 1480],
    ['a refusal', { success: '0', message: 'Market closed' }, 'Error', 'Market closed', 1500.0],
    ['an unknown outcome', { status: 504, body: {} }, 'Error', 'bid_outcome_unknown', 1500.0],
    // Without the server's words, the screen's own say whether the bids were placed.
    ['a placement without a message', { success: '1', user: 1480 }, 'Success', 'bid_placed', 1480],
    ['a refusal without a message', { success: '0' }, 'Error', 'bid_refused', 1500.0],
  ] as const)(
    'tells %s of a screen the player has left in a snack bar over the screen in front',
    async (_, reply, title, message, balance) => {
      const held = serve('bet-place', reply, { hold: true });
      const { services, state } = await screenWithLines(['7', '20']);
      state.submit();
      state.confirm();
      const loader = services.navigator.top;
      if (loader?.kind === 'dialog') tapBarrier(services, loader);
      // The loader is already gone, so this takes the bet screen itself off the stack while its
      // request is still out.
      services.navigator.pop();
      held.release();
      await settle();
      // The balance is stored even though the screen has been left: 1480 where the answer names
      // it, otherwise still 1500.
      expect(userCredit(services.store)).toBe(balance);
      expect(routeNames(services)).toEqual(['MainMarketGameListView']);
      // A key such as `bid_placed` is translated first; text that is no key is compared as it
      // stands.
      const text = message in language.en ? services.language.translate(message as TextKey) : message;
      expect(services.snackBars.current.value).toMatchObject({ title, message: text });
    },
  );
});
