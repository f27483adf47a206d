/*
 * Drives the shell's state object directly, without rendering, against test services with prepared
 * replies and fake timers. `openShell` builds the services, puts the shell on the navigator, lets
 * its start-up loads finish and then empties the request log, so a test counts only what its own
 * steps cause. The tests then tap tabs or press back and check three things: the body objects, the
 * navigator's routes and the requests made. Identity matters in many checks, because a kept body
 * and a fresh one differ only in being the same object or not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogRoute } from '../../framework/navigator';

import type { StoredValue } from '../../local_storage/box';
import {
  appFakeTimers,
  createTestServices,
  popupMessages,
  routeNames,
  settle,
  type TestServices,
  tapBarrier,
} from '../../test_support/test_services';
import { serveHome } from '../../test_support/home_answers';
import { profileReply } from '../../test_support/fixtures';
import { serveEach, type Served } from '../../test_support/serve';
import { myBidsTiles } from '../my_bids/my_bids_view_state';
import { BottomNavigationviewState } from './bottom_navigationview_state';

/**
 * Replaced by each `openShell` call, so a test must open its shell before reading this or `home`.
 */
let services: TestServices;
let home: Served;

/**
 * Opens the shell as the bottom route of a logged-in user and returns its state. Entries in
 * `store` are spread last, so they win over the default token and session. `args` goes through
 * untyped, which lets tests pass malformed route arguments.
 */
async function openShell(args?: unknown, store: Record<string, StoredValue> = {}, language = 'en') {
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', ...store },
    screens: { BottomNavigationview: (s, a) => new BottomNavigationviewState(s, a) },
  });
  // Must come before the shell is created: its constructor translates the tab labels once and
  // keeps them.
  services.language.code = language;
  // The replies have to be in place before the shell appears, because `initState` starts requests
  // at once.
  home = serveHome();
  void services.navigator.replaceAll('BottomNavigationview', args);
  // Fires the zero-delay work scheduled at the start, such as the passbook push for tab 1;
  // `settle` then lets the replies be handled.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  // Drops the start-up requests, so later counts begin at zero.
  home.seen.length = 0;
  const shell = services.navigator.routes.value[0];
  // Narrows the route's type so that `state` can be read, and fails with a clear message if the
  // shell did not open.
  if (shell?.kind !== 'screen') throw new Error('no shell');
  return shell.state as BottomNavigationviewState;
}

// Fake time lets the tests step over zero delays on command, and so also look at the moment before
// such a delay has passed.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the shell’s start', () => {
  // `initState` passes control to `onShellStart`, which finds the stored record; its amount 700
  // and reference TXN17 reappear in the popup.
  it('tells of a UPI deposit that the app left unsettled when it last ended', async () => {
    const record = { run: 'an-earlier-run', txnRef: 'TXN17', amount: '700', state: 'paying' };
    await openShell(undefined, { pendingUpiDeposit: JSON.stringify(record) });
    expect(popupMessages(services)).toEqual([
      'A UPI payment of ₹700 was not confirmed. If money left your account, contact support.\nTransaction ID: TXN17',
    ]);
  });
});

describe('the first tab', () => {
  // 9 lies outside 0 to 4 and '3' is text rather than an integer, so both count as absent and end
  // on home, tab 2.
  it.each([
    [undefined, 2],
    [{ initialTab: 2 }, 2],
    [{ initialTab: 0 }, 0],
    [{ initialTab: 3 }, 3],
    [{ initialTab: 9 }, 2],
    [{ initialTab: '3' }, 2],
  ])('args %j show tab %i', async (args, tab) => {
    const shell = await openShell(args);
    expect(shell.currentTab).toBe(tab);
    // This equality holds for the rows above because they yield only tabs 0, 2 and 3; on tab 1 the
    // home page exists as well.
    expect(shell.homePage !== undefined).toBe(tab === 2);
  });

  it('shows the logo on home and the hub names on tabs 0 and 3', async () => {
    const shell = await openShell();
    expect(shell.title).toBe('');
    await shell.onTabTap(0);
    expect(shell.title).toBe('My Bids');
    await shell.onTabTap(3);
    expect(shell.title).toBe('Funds');
  });

  // Tab 1 has no body of its own, so the home page is built beneath the passbook. The push is
  // scheduled rather than made inside `initState`, and `openShell` has already stepped past that
  // delay.
  it('starting on tab 1 pushes the passbook over the home page after a zero delay', async () => {
    const shell = await openShell({ initialTab: 1 });
    expect(shell.homePage).toBeDefined();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
  });

  // Label 2 is a fixed empty string, whatever the language. Label 0 stays as translated at
  // creation, unlike `title`, which is translated anew at each read.
  it('labels the tabs in the language of the moment it was created', async () => {
    const shell = await openShell(undefined, {}, 'hi');
    services.language.code = 'en';
    expect(shell.tabLabels[2]).toBe('');
    expect(shell.tabLabels[0]).not.toBe('My Bids');
  });
});

describe('tab taps', () => {
  it('Passbook selects tab 1, keeps the home page and pushes the passbook; back from there goes home quietly', async () => {
    const shell = await openShell();
    const page = shell.homePage;
    await shell.onTabTap(1);
    expect(shell.currentTab).toBe(1);
    // `toBe` compares identity: the home page must be the same object, or switching to the
    // passbook would repeat its loads.
    expect(shell.homePage).toBe(page);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
    // The pop takes away the passbook, leaving the shell on tab 1. The back press then reaches
    // `willPop`, which selects home and asks nothing.
    services.navigator.pop();
    await services.navigator.handleBackButton();
    expect(shell.currentTab).toBe(2);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('Passbook from a hub makes a fresh home page whose loader shows above the passbook', async () => {
    const shell = await openShell({ initialTab: 3 });
    // Held replies keep the new home page's loads pending, so its loader can still be seen when
    // the routes are checked. The loader lands above the passbook because the page starts loading
    // after a zero delay, by which time the tap has already pushed the passbook.
    const held = serveHome({}, { hold: true });
    await shell.onTabTap(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.homePage?.mounted).toBe(true);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView', 'dialog:loader']);
    held.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
  });

  it('a hub tab ends the home page; coming back makes a fresh one that loads again', async () => {
    const shell = await openShell();
    const first = shell.homePage!;
    await shell.onTabTap(0);
    expect(shell.homePage).toBeUndefined();
    // Dropping the reference is not enough: the old page must also be detached.
    expect(first.mounted).toBe(false);
    await shell.onTabTap(2);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(shell.homePage).not.toBe(first);
    // Exactly one, because `openShell` removed the first page's own market request from the log.
    expect(home.seen.filter((s) => s.endpoint === 'main-market-list')).toHaveLength(1);
  });

  it('every tap reloads the unread count into the store', async () => {
    const shell = await openShell({ initialTab: 0 });
    // Served after the shell has opened, so the 12 can come only from the tap's reload, not from
    // the load at start.
    serveHome({ 'notifiaction-list': { success: '1', totalRecords: 12 } });
    await shell.onTabTap(3);
    // `onTabTap` does not wait for the count, so its reply needs time to be stored.
    await settle();
    expect(services.store.read('suppornotificationCount')).toBe(12);
  });

  it('Support opens the chat with the stored number, keeps the tab and still reloads the count', async () => {
    const shell = await openShell({ initialTab: 3 }, { supportWhatsAppNumber: '+919800000001' });
    await shell.onTabTap(4);
    await settle();
    // The number's plus sign is percent-encoded as %2B, and the greeting, emoji included, is
    // encoded as the query text.
    expect(services.platform.launcher.launched).toEqual([
      'https://chat.test/%2B919800000001?text=Hello%20Support%2C%20mujhe%20help%20chahiye%20%F0%9F%94%A5',
    ]);
    expect(shell.currentTab).toBe(3);
    // Support returns before `showBodyOf`, so no body is rebuilt and the count is the only
    // request.
    expect(home.seen.map((s) => s.endpoint)).toEqual(['notifiaction-list']);
  });

  // In each row the stored value gives no usable chat number, so the launcher must stay untouched.
  it.each([
    ['no number stored', undefined],
    ['the text "null"', 'null'],
    ['a number with other characters', '98/../x'],
  ])('Support does nothing with %s', async (_name, number) => {
    const shell = await openShell(
      { initialTab: 0 },
      number === undefined ? {} : { supportWhatsAppNumber: number },
    );
    await shell.onTabTap(4);
    expect(services.platform.launcher.launched).toEqual([]);
  });

  it('Support does nothing when no app can open the chat', async () => {
    const shell = await openShell({ initialTab: 0 }, { supportWhatsAppNumber: '919800000001' });
    // The stored number is usable here, so the empty list comes from the launcher being unable to
    // open the link.
    services.platform.launcher.launchable = false;
    await shell.onTabTap(4);
    expect(services.platform.launcher.launched).toEqual([]);
  });
});

describe('the funds tab', () => {
  it('shows a new funds hub at each switch from another tab, which loads after its first frame', async () => {
    const shell = await openShell();
    const hubLoads = serveEach({
      'notifiaction-list': { success: '1' },
      'get-profile-usser': profileReply(),
      'withdraw-manage-permission': { success: '1', data: {} },
    });
    await shell.onTabTap(3);
    const first = shell.fundsPage!;
    // The hub is attached within the tap itself, while its requests wait for the timer step below.
    expect([first.mounted, shell.homePage]).toEqual([true, undefined]);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // A second tap on the current tab finds `fundsPage` already set, so `tabBody` returns the same
    // hub and nothing loads again.
    await shell.onTabTap(3);
    expect(shell.fundsPage).toBe(first);
    await shell.onTabTap(0);
    expect([shell.fundsPage, first.mounted]).toEqual([undefined, false]);
    await shell.onTabTap(3);
    expect(shell.fundsPage).not.toBe(first);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Every tap also asks for the unread count, so those requests are filtered out. What remains
    // is one profile and one limits request for each of the two hubs, four in all; the repeated
    // tap added none.
    expect(
      hubLoads.seen.map((seen) => seen.endpoint).filter((endpoint) => endpoint !== 'notifiaction-list'),
    ).toEqual([
      'get-profile-usser',
      'withdraw-manage-permission',
      'get-profile-usser',
      'withdraw-manage-permission',
    ]);
  });

  it('an inactive player’s profile ends the session, and the gone hub asks for no limits', async () => {
    const shell = await openShell({ initialTab: 3 });
    const hub = shell.fundsPage!;
    home.seen.length = 0;
    // Replaced only after opening, so the hub's first load still gets an active player and the
    // session lasts until the call below.
    serveHome({ 'get-profile-usser': profileReply({ status: 'inactive' }) });
    await shell.onTabTap(3);
    await hub.userprofileApi();
    await settle();
    expect(routeNames(services)).toEqual(['LoginPageView']);
    // Both must be gone: the shell leaves with its route, and its `dispose` detaches the hub it
    // holds.
    expect([shell.mounted, hub.mounted]).toEqual([false, false]);
  });
});

describe('the unread count', () => {
  // The columns are the reply, an HTTP status when the request should fail, and the count expected
  // afterwards, starting from 5. The text '3' stays text, while a success without a total resets
  // the count to the number 0.
  it.each([
    ['stores totalRecords as sent', { success: '1', totalRecords: '3' }, undefined, '3'],
    ['stores 0 without totalRecords', { success: 1 }, undefined, 0],
    ['keeps the count on "0"', { success: '0', totalRecords: 9 }, undefined, 5],
    ['keeps the count on a failure', {}, 500, 5],
  ])('%s', async (_name, reply, status, stored) => {
    const shell = await openShell({ initialTab: 0 }, { suppornotificationCount: 5 });
    await settle();
    // Written again because the shell's own load at start may have replaced the 5 given to
    // `openShell`.
    services.store.write('suppornotificationCount', 5);
    serveHome({ 'notifiaction-list': reply }, status ? { status: { 'notifiaction-list': status } } : {});
    await shell.notificationCountApi();
    expect(services.store.read('suppornotificationCount')).toBe(stored);
  });
});

describe('back', () => {
  it.each([0, 1, 3])('on tab %i selects home without a dialog', async (tab) => {
    const shell = await openShell({ initialTab: tab });
    // Starting on tab 1 has pushed the passbook, which would otherwise take the back press instead
    // of the shell.
    if (tab === 1) services.navigator.pop();
    await services.navigator.handleBackButton();
    expect(shell.currentTab).toBe(2);
    expect(shell.homePage).toBeDefined();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  // Neither way of closing yields `true`, the one value `quitAppPopup` takes as a yes.
  it.each([
    ['"No"', (dialog: DialogRoute) => dialog.handle.close()],
    ['a tap outside', (dialog: DialogRoute) => tapBarrier(services, dialog)],
  ])('on home asks to quit; %s keeps the app', async (_name, answer) => {
    await openShell();
    // Kept as a promise, because the back press finishes only once the question is answered;
    // awaiting it here would wait forever.
    const back = services.navigator.handleBackButton();
    await settle();
    const dialog = services.navigator.top;
    expect(dialog).toMatchObject({ kind: 'dialog', tag: 'quitDialog' });
    if (dialog?.kind === 'dialog') answer(dialog);
    await back;
    expect(services.platform.lifecycle.leftApp).toBe(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('a second back closes the quit question and the app stays', async () => {
    await openShell();
    const back = services.navigator.handleBackButton();
    await settle();
    // The dialog is now on top, so this press closes it instead of asking `willPop` again. The
    // first press then ends without a yes.
    await services.navigator.handleBackButton();
    await back;
    expect(services.platform.lifecycle.leftApp).toBe(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('"Yes" leaves the app', async () => {
    await openShell();
    const back = services.navigator.handleBackButton();
    await settle();
    const dialog = services.navigator.top;
    // Closing with exactly `true` is what lets `willPop` call `leaveApp`.
    if (dialog?.kind === 'dialog') dialog.handle.close(true);
    await back;
    expect(services.platform.lifecycle.leftApp).toBe(1);
  });
});

describe('the my-bids tab', () => {
  // Reads `home` when called, so it counts the profile requests logged since `openShell` emptied
  // the list.
  const profileGets = () => home.seen.filter((request) => request.endpoint === 'get-profile-usser').length;
  // A new hub asks for its profile only after a zero delay, so both the timer step and the
  // settling are needed before counting.
  const afterZeroDelay = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  };

  it('makes a new hub, with one profile load, at each switch from another tab; a re-tap makes none', async () => {
    const shell = await openShell({ initialTab: 3 });
    await shell.onTabTap(0);
    await afterZeroDelay();
    const hub = shell.myBids;
    expect([hub?.mounted, profileGets()]).toEqual([true, 1]);
    await shell.onTabTap(0);
    await afterZeroDelay();
    expect([shell.myBids, profileGets()]).toEqual([hub, 1]);
    // This tap also creates a funds hub, but the next tap detaches it before its zero delay runs.
    // Its profile request is therefore never sent, and the final count is 2, one for each my-bids
    // hub.
    await shell.onTabTap(3);
    expect([shell.myBids, hub?.mounted]).toEqual([undefined, false]);
    await shell.onTabTap(0);
    await afterZeroDelay();
    expect(shell.myBids).not.toBe(hub);
    expect(profileGets()).toBe(2);
  });

  // Two taps with no timer step between them: the my-bids hub is made and detached before its
  // scheduled load comes due.
  it('a hub left before its zero delay loads nothing', async () => {
    const shell = await openShell({ initialTab: 3 });
    await shell.onTabTap(0);
    await shell.onTabTap(3);
    await afterZeroDelay();
    // Only the funds hub now showing loads the profile; neither the first one nor the my-bids hub did.
    expect(profileGets()).toBe(1);
  });

  it('a hub whose screen went with a lost session loads no profile and shows no loader', async () => {
    const shell = await openShell({ initialTab: 0 });
    const hub = shell.myBids!;
    // Left pending on purpose: the tile opens the history page, and what the hub does after that
    // page goes is the part under test.
    const tapped = hub.onTileTap(myBidsTiles[0]!);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
    services.session.end();
    await tapped;
    await settle();
    expect(hub.mounted).toBe(false);
    expect(routeNames(services)).toEqual(['LoginPageView']);
    // The hub's first profile load was cleared from the log by `openShell`, so zero means that
    // nothing was asked after the session ended.
    expect(profileGets()).toBe(0);
  });
});
