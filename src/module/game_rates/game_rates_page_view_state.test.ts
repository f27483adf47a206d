/*
 * Checks the game rates state against a faked server and clock: the texts of a rate, the first
 * load, what stays after a failure, and the pull to refresh. The load tests install the replies,
 * open the screen, advance the timers and then let promises settle, in that order, because the
 * first load starts from a timer and not from the push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  topState,
} from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { GameRatesPageViewState, rateLabel, rateText } from './game_rates_page_view_state';

/**
 * Needs the fake timers of `beforeEach`: the load scheduled at the start then waits until a test
 * advances the clock.
 */
async function openGameRates() {
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { GameRatesPageView: (s, a) => new GameRatesPageViewState(s, a) },
  });
  // Not awaited, since the next line reads the new screen's state from the top of the stack
  // straight away.
  void services.navigator.push('GameRatesPageView');
  return { services, state: topState<GameRatesPageViewState>(services) };
}

/**
 * The filled starline list and the null jackpot list are there to show that neither reaches
 * `rates`. Payouts come both as text and as a number.
 */
const rates = {
  success: '1',
  mainMarketRatedata: [
    { name: 'Single Digit', game_rate: '95' },
    { name: 'Half Sangam A', game_rate: 1000 },
  ],
  tazroStarLineMarketRatedata: [{ name: 'Single Digit', game_rate: '9.5' }],
  tazroJackportMarketRatedata: null,
};

beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('rate texts', () => {
  it.each([
    [{ name: 'Half Sangam A', game_rate: '1000' }, 'Half Sangam', '10 - 1000'],
    [{ name: 'Half Sangam B', game_rate: 1000 }, 'Half Sangam B', '10 - 1000'],
    [{ name: 'Jodi Digit', game_rate: '950' }, 'Jodi Digit', '10 - 950'],
    [{ name: 'Jodi Digit' }, 'Jodi Digit', '10 - null'],
    [{}, 'null', '10 - null'],
  ])('%o reads %s and %s', (rate, label, text) => {
    expect(rateLabel(rate)).toBe(label);
    expect(rateText(rate)).toBe(text);
  });
});

describe('GameRatesPageViewState', () => {
  it('loads after the zero delay and keeps only the main-market rates', async () => {
    const { seen } = serveEach({ 'game-rate-list': rates });
    const { state } = await openGameRates();
    // Settling without moving the clock proves that nothing is requested before the zero delay
    // fires.
    await settle();
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(seen.map((r) => `${r.method} ${r.endpoint}`)).toEqual(['GET game-rate-list']);
    expect(state.loading).toBe(false);
    expect(state.rates).toEqual(rates.mainMarketRatedata);
  });

  it('shows no rows for an answer without the main-market list', async () => {
    serveEach({ 'game-rate-list': { success: '1' } });
    const { state } = await openGameRates();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(state.rates).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it('keeps its rows when a later load fails', async () => {
    serveEach({ 'game-rate-list': rates });
    const { state } = await openGameRates();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // From here on the endpoint answers 500. The load leaves `rates` alone unless it succeeds, so
    // the two earlier rows remain and only `loading` is reset.
    serveEach({ 'game-rate-list': { status: 500, body: { message: 'down' } } });
    await state.gameRatesApi();
    expect(state.rates).toHaveLength(2);
    expect(state.loading).toBe(false);
  });

  it('reloads one second after a pull; offline it shows the network pop-up and keeps the rows', async () => {
    const { seen } = serveEach({ 'game-rate-list': rates });
    const { services, state } = await openGameRates();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Cut only after the first load, so the single request in `seen` is that one and the refresh
    // adds none.
    services.platform.connectivity.kinds = [];
    const refresh = state.onRefresh();
    // One millisecond short of `refreshPauseMs`, so the pop-up must not be there yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(routeNames(services)).toEqual(['GameRatesPageView']);
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    // `onRefresh` does not wait for the load it starts, so awaiting `refresh` alone would not let
    // the online check finish.
    await settle();
    expect(routeNames(services)).toEqual(['GameRatesPageView', 'dialog:networkPopup']);
    expect(seen).toHaveLength(1);
    expect(state.rates).toHaveLength(2);
    expect(state.loading).toBe(false);
  });
});
