/*
 * Checks the game lists at two levels: the tile tables as plain data, and the list states driven
 * through a test navigator. Every test starts from fresh services with the shell route in place;
 * the list tests then push a list with a market record, tap by position and read the outcome from
 * the route stack. A tap that opens a game usually stays pending until that game closes, so such
 * taps are started without `await` and followed by `settle()`, which lets the test inspect the
 * stack in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarketRecord } from '../../services/models/market_record';
import {
  createTestServices,
  routeNames,
  settle,
  type TestServices,
  topState,
} from '../../test_support/test_services';
import { TazroStarlineGameListViewState } from './tazro_starline_game_list_view_state';
import { tazroStarlineTiles } from './tazro_starline_tiles';
import { closeSessionTiles, openSessionTiles } from './game_tiles';
import { MainMarketGameListViewState } from './main_market_game_list_view_state';

/**
 * Tests that need another status or id spread this into a new record, so the shared object stays
 * unchanged and can be compared by identity.
 */
const market: MarketRecord = {
  market_id: 11,
  market_name: 'Morning Star',
  openstatus: 'open',
  betStatus: 'open',
};

let services: TestServices;

beforeEach(async () => {
  services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: {
      // Only the two lists get a state factory here; the bet screens are checked by route name and
      // arguments alone.
      MainMarketGameListView: (s, args) => new MainMarketGameListViewState(s, args),
      TazroStarlineGameListView: (s, args) => new TazroStarlineGameListViewState(s, args),
    },
  });
  // The shell lies under every list, which is why the expected stacks begin with
  // 'BottomNavigationview'.
  void services.navigator.replaceAll('BottomNavigationview');
});

/** Opens a list the way the home page does: pushed over the shell with the record as argument. */
function openList<S>(name: 'MainMarketGameListView' | 'TazroStarlineGameListView', record: MarketRecord): S {
  // Not awaited, because a push settles when its screen closes; the list's state is already on top
  // right after the call.
  void services.navigator.push(name, record);
  return topState<S>(services);
}

const mainList = (record: MarketRecord = market) =>
  openList<MainMarketGameListViewState>('MainMarketGameListView', record);
const starlineList = (record: MarketRecord = market) =>
  openList<TazroStarlineGameListViewState>('TazroStarlineGameListView', record);

const names = (tiles: readonly { name: string }[]) => tiles.map((tile) => tile.name);

describe('tile tables', () => {
  it('open session: sixteen games, the sangams without a market kind', () => {
    // `?? null` makes a missing market kind visible in the row. Labels are compared exactly,
    // including the double space in 'Jodi  Bulk' and the trailing one in 'Half Sangam '.
    expect(openSessionTiles.map((t) => [t.name, t.opens, t.marketType ?? null])).toEqual([
      ['Single Digits', 'SingleDigitView', 'mainmarket'],
      ['Single Digits Bulk', 'SingleDigitBulkView', 'mainmarket'],
      ['Jodi Digits', 'JodiDigitView', 'mainmarket'],
      ['Jodi  Bulk', 'JodiDigitBulkView', 'mainmarket'],
      ['Single Pana', 'SinglePanaView', 'mainmarket'],
      ['Single Pana Bulk', 'SinglePanaBulkView', 'mainmarket'],
      ['Double Pana', 'DoublePanaView', 'mainmarket'],
      ['Double Pana Bulk', 'DoublePanaBulkView', 'mainmarket'],
      ['Triple Pana', 'TriplePanaView', 'mainmarket'],
      ['SP DP TP', 'SpDpTpView', 'mainmarket'],
      ['SP Motor', 'SpMotorView', 'mainmarket'],
      ['DP Motor', 'DpMotorView', 'mainmarket'],
      ['Half Sangam ', 'HalfSangamAView', null],
      ['Full Sangam', 'FullSangamView', null],
      ['Group Jodi', 'GroupJodiView', 'mainmarket'],
      ['Group Pana', 'PenalGroupView', 'mainmarket'],
    ]);
    // The index has to equal the place in the table, here 0 to 15, because the grid reports a tap
    // by `index` and the lists take it as a position.
    expect(openSessionTiles.map((t) => t.index)).toEqual([...Array(16).keys()]);
  });

  it('close session: eleven games, all main market', () => {
    expect(closeSessionTiles.map((t) => [t.name, t.opens])).toEqual([
      ['Single Digits', 'SingleDigitView'],
      ['Single Digits Bulk', 'SingleDigitBulkView'],
      ['Single Pana', 'SinglePanaView'],
      ['Single Pana Bulk', 'SinglePanaBulkView'],
      ['Double Pana', 'DoublePanaView'],
      ['Double Pana Bulk', 'DoublePanaBulkView'],
      ['Triple Pana', 'TriplePanaView'],
      ['SP DP TP', 'SpDpTpView'],
      ['SP Motor', 'SpMotorView'],
      ['DP Motor', 'DpMotorView'],
      ['Group Pana', 'PenalGroupView'],
    ]);
    // A row without a market kind would add `undefined` as a second member and fail the
    // comparison.
    expect(new Set(closeSessionTiles.map((t) => t.marketType))).toEqual(new Set(['mainmarket']));
  });

  it('Tazro Starline: the close-session games with a group jodi that opens nothing at 10', () => {
    // The slice covers 'Single Digits' to 'DP Motor'; the extra 'Group Jodi' at 10 then moves
    // 'Group Pana' from 10 to 11.
    expect(names(tazroStarlineTiles)).toEqual([
      ...names(closeSessionTiles).slice(0, 10),
      'Group Jodi',
      'Group Pana',
    ]);
    expect(tazroStarlineTiles[10]).toEqual({
      index: 10,
      image: expect.stringContaining('groupjodi.png'),
      name: 'Group Jodi',
    });
    // The filter leaves out 'Group Jodi', which has no market kind to compare.
    expect(tazroStarlineTiles.filter((t) => t.opens).every((t) => t.marketType === 'tazrostarline')).toBe(
      true,
    );
    expect(tazroStarlineTiles.map((t) => t.index)).toEqual([...Array(12).keys()]);
  });
});

describe('the main-market list', () => {
  // Letter case does not matter, and an empty or absent status falls back to the close-session
  // table.
  it.each([
    ['open', 16, 'MORNING STAR OPEN GAME'],
    ['OPEN', 16, 'MORNING STAR OPEN GAME'],
    ['Open', 16, 'MORNING STAR OPEN GAME'],
    ['close', 11, 'MORNING STAR CLOSE GAME'],
    ['', 11, 'MORNING STAR CLOSE GAME'],
    [undefined, 11, 'MORNING STAR CLOSE GAME'],
  ])('openstatus %j shows %i tiles titled %j', async (openstatus, count, title) => {
    const list = mainList({ ...market, openstatus });
    expect([list.tiles.length, list.title]).toEqual([count, title]);
  });

  it.each([
    [2, 'JodiDigitView', { marketType: 'mainmarket', market }],
    [12, 'HalfSangamAView', { market }],
    [13, 'FullSangamView', { market }],
    [15, 'PenalGroupView', { marketType: 'mainmarket', market }],
  ])('open-session tile %i opens %s with the record', async (position, screen, args) => {
    const list = mainList();
    // Awaiting this tap would hang the test, since nothing here closes the bet screen.
    void list.onTileTap(position);
    await settle();
    expect(services.navigator.topScreen).toMatchObject({ name: screen, args });
    // The strict comparison also rejects a `marketType` key that is present but undefined, so the
    // sangams must receive `market` alone.
    expect(services.navigator.topScreen?.args).toStrictEqual(args);
    expect((services.navigator.topScreen?.args as { market: unknown }).market).toBe(market);
  });

  it('a close-session tile opens its game with the close-session table', async () => {
    const list = mainList({ ...market, openstatus: 'close' });
    // Position 2 tells the tables apart: it is Single Pana here but Jodi Digits in the open
    // session.
    void list.onTileTap(2);
    await settle();
    expect(services.navigator.topScreen?.name).toBe('SinglePanaView');
  });

  it('after a game returns the loader flashes and none stays open', async () => {
    const list = mainList();
    const showDialog = vi.spyOn(services.navigator, 'showDialog');
    const tap = list.onTileTap(0);
    await settle();
    // Closing the game settles the push that the tap is waiting on; only then does the loader
    // flash and the tap finish.
    services.navigator.pop();
    await tap;
    // The loader is already closed by now, so the spy's record is the only trace of it; the stack
    // check below shows that none was left behind.
    expect(showDialog.mock.calls.map(([o]) => [o.tag, o.barrierDismissible])).toEqual([['loader', true]]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'MainMarketGameListView']);
  });

  it('group jodi is opened without waiting for its return', async () => {
    const list = mainList();
    // This await returns while the game is still open, which it could not do if the call waited
    // for the game to close.
    await list.gotToOpenGame(14);
    expect(services.navigator.topScreen?.name).toBe('GroupJodiView');
    const showDialog = vi.spyOn(services.navigator, 'showDialog');
    services.navigator.pop();
    await settle();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('offline, a tap shows the network pop-up and opens nothing until the device is online again', async () => {
    const list = mainList();
    services.platform.connectivity.kinds = [];
    // Kept in a variable because the same tap stays pending through the pop-up and then through
    // the game it opens.
    const tapped = list.onTileTap(0);
    await settle();
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'MainMarketGameListView',
      'dialog:networkPopup',
    ]);
    // Coming online removes the pop-up and lets the waiting tap continue, so no second tap is
    // needed.
    services.platform.connectivity.change(['wifi']);
    await settle();
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'MainMarketGameListView',
      'SingleDigitView',
    ]);
    services.navigator.pop();
    await tapped;
  });

  it.each([
    ['without a market_id', { market_name: 'No Id', openstatus: 'open', betStatus: 'open' }],
    ['with a null market_id', { ...market, market_id: null }],
    ['with a blank market_id', { ...market, market_id: ' ' }],
  ])('a market %s opens no bet screen', async (_, record) => {
    const list = mainList(record);
    // Safe to await, as `openGame` returns before pushing anything when the market has no usable
    // id.
    await list.onTileTap(0);
    await list.gotToOpenGame(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'MainMarketGameListView']);
  });

  it('a position outside the table does nothing', async () => {
    const list = mainList({ ...market, openstatus: 'close' });
    // The close-session table ends at 10, so 11 is the first position past it, and -1 lies before
    // the start.
    await list.gotToCloseGame(11);
    await list.gotToOpenGame(-1);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'MainMarketGameListView']);
  });
});

describe('the Tazro Starline list', () => {
  it('is always titled CLOSE GAME', async () => {
    // The status is 'open' on purpose: the main-market list would title the same record OPEN GAME.
    const list = starlineList({ market_name: 'Starline 14:00', openstatus: 'open' });
    expect(list.title).toBe('STARLINE 14:00 CLOSE GAME');
  });

  // Positions 9 and 11 sit on either side of the group jodi tile, so a shift in the table would
  // show here.
  it.each([
    [0, 'SingleDigitView'],
    [9, 'DpMotorView'],
    [11, 'PenalGroupView'],
  ])('tile %i opens %s for a Tazro Starline market', async (position, screen) => {
    const list = starlineList();
    void list.onTileTap(position);
    await settle();
    expect(services.navigator.topScreen).toMatchObject({
      name: screen,
      args: { marketType: 'tazrostarline', market },
    });
  });

  it('group jodi only says "Time Up!", and its OK closes just that dialog', async () => {
    const list = starlineList();
    await list.onTileTap(10);
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'TazroStarlineGameListView',
      'dialog:timeUpDialog',
    ]);
    // One step back must take off the dialog alone and leave the list on top.
    services.navigator.goBackOnce();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'TazroStarlineGameListView']);
  });
});
