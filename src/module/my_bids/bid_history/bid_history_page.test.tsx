// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
// Loaded here so the requests' number-keeping decode, loaded on first use, answers within `settle()`.
import '../../../framework/parse_keeping_numbers';
import { renderApp } from '../../../test_support/render_app';
import { serveEach, type Reply } from '../../../test_support/serve';
import { createTestServices, settle } from '../../../test_support/test_services';
import { BidHistoryPage } from './bid_history_page';
import {
  BidHistoryState,
  mainMarketHistory,
  tazroStarlineHistory,
  type BidHistoryKind,
} from './bid_history_state';

// Unmounts the page after each test, so that the next test's queries do not find the cards or
// dialog of the one before.
afterEach(cleanup);

/**
 * Opens a history with its replies held back, so that a test can look at the page between the
 * market list and the bids. `page` is the reply to the bid request; the market list is fixed to
 * one market with the numeric id 1.
 */
async function renderHistory(kind: BidHistoryKind, page: Reply) {
  const served = serveEach(
    {
      [kind.marketListEndpoint]: { success: '1', data: [{ market_id: 1, market_name: 'Morning Star' }] },
      [kind.historyEndpoint]: page,
    },
    { hold: true },
  );
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { [kind.screen]: (s: never) => new BidHistoryState(s, kind) },
  });
  // The state sends its first request only after a zero delay, and these tests run on real timers,
  // so a real timeout has to pass before the page is rendered.
  await act(async () => {
    void services.navigator.replaceAll(kind.screen);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  });
  const state = services.navigator.topScreen!.state as BidHistoryState;
  renderApp(services, <BidHistoryPage state={state} />);
  /** Lets the market list answer, then the bids. */
  const release = async (endpoint: string) => {
    await act(async () => {
      served.release(endpoint);
      await settle();
    });
  };
  // Must come before `releaseBids`: the state asks for its bids only after the market list has
  // answered.
  const releaseMarkets = () => release(kind.marketListEndpoint);
  const releaseBids = () => release(kind.historyEndpoint);
  return { state, releaseMarkets, releaseBids };
}

describe('BidHistoryPage', () => {
  // With no rows, only the loading flag tells "not known yet" from "nothing there"; the empty
  // state must wait until the bids have answered.
  it('is blank while a load runs with no cards, then shows the empty state under the pager', async () => {
    const { releaseMarkets, releaseBids } = await renderHistory(mainMarketHistory, {
      success: '1',
      data: [],
      totalNumberPage: 2,
    });
    await releaseMarkets();
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('bid-card')).toBeNull();
    await releaseBids();
    const empty = screen.getByTestId('no-data-found');
    expect(empty.textContent).toBe('No Data Found');
    // The main-market history gives its empty state no refresh button, unlike the Tazro Starline
    // one below.
    expect(within(empty).queryByRole('button', { name: 'Refresh' })).toBeNull();
    // The reply says two pages, so the pager reads "(1/2)" even though the page itself holds no
    // bids.
    expect(document.querySelector('[data-pager-label]')?.textContent).toBe('(1/2)');
  });

  it('offers the Tazro Starline empty state a refresh of the same page', async () => {
    const { state, releaseMarkets, releaseBids } = await renderHistory(tazroStarlineHistory, {
      success: '1',
      data: [],
    });
    await releaseMarkets();
    await releaseBids();
    expect(state.bids.loading).toBe(false);
    fireEvent.click(within(screen.getByTestId('no-data-found')).getByRole('button', { name: 'Refresh' }));
    // Loading turns true within the click itself, so the check needs no waiting.
    expect(state.bids.loading).toBe(true);
  });

  // Follows a tick through the whole loop: the tap changes the state's filter, the dialog redraws
  // from it, and closing with CANCEL leaves it set.
  it('shows a box ticked at once in the filter dialog, and CANCEL keeps it for the screen', async () => {
    const { state, releaseMarkets, releaseBids } = await renderHistory(mainMarketHistory, {
      success: '1',
      data: [{ _id: 1 }],
    });
    await releaseMarkets();
    await releaseBids();
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter Type' });
    const win = within(dialog).getByLabelText('Win') as HTMLInputElement;
    fireEvent.click(win);
    // The checkbox is controlled, so it stays checked only if the state took the change and the
    // dialog was drawn again.
    expect(win.checked).toBe(true);
    fireEvent.click(within(dialog).getByLabelText('Morning Star'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('dialog', { name: 'Filter Type' })).toBeNull();
    // Reads the body the next load of page 1 would send. The market id is the number 1, as the
    // list gave it, and not its text.
    expect(state.body(1)).toEqual({ page: 1, session: [], result: ['win'], market_id: [1] });
  });
});
