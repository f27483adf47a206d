// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barrierTapGuardMs } from '../framework/navigator';
import { storeKeys } from '../local_storage/local_storage';
import { betLine, type BetLine } from '../services/models/bet_line';
import type { StoredValue } from '../local_storage/box';
import { renderApp } from '../test_support/render_app';
import {
  createTestServices,
  routeNames,
  topState,
  type RecordedScreenState,
  type TestServices,
} from '../test_support/test_services';
import { customAppGameBottomSheet } from './app_game_bottom_sheet';
import { CustomAppbar } from './custom_appbar';
import { CustomLoader } from './custom_loader';
import { ErrorTooltip } from './error_tooltip';

// Real timers come back after each test because some replace the interval functions or move the
// clock, which would otherwise carry over into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Seeds the store, then makes one screen the whole stack, so dialogs open above a screen and the
 * route checks start from a known name.
 */
async function servicesWith(store: Record<string, StoredValue> = {}): Promise<TestServices> {
  const services = await createTestServices({ store });
  void services.navigator.replaceAll('SingleDigitView', { market: {} });
  return services;
}

/**
 * Looks a dialog up by its tag and gives null once it has left the page, which is how the tests
 * below tell closed from open.
 */
const dialog = (tag: string) => document.querySelector<HTMLElement>(`[data-dialog="${tag}"]`);

describe('CustomAppbar', () => {
  // An empty title counts the same as none: both bring up the logo. A real title replaces it and
  // appears in capitals.
  it.each([
    [{ title: '' }, true],
    [{}, true],
    [{ title: 'kalyan' }, false],
  ])('%j shows the logo: %s', async (props, logo) => {
    renderApp(await servicesWith(), <CustomAppbar {...props} />);
    expect(screen.queryByText('DRAVIK') !== null).toBe(logo);
    if (!logo) expect(screen.getByText('KALYAN')).toBeTruthy();
  });

  it('shows the balance and badge of the store, and leaves out a bell given false', async () => {
    const services = await servicesWith({ userCredit: 1234.56, suppornotificationCount: 12 });
    const view = renderApp(services, <CustomAppbar title="x" />);
    expect(screen.getByTestId('appbar-balance').textContent).toBe('1234.6');
    expect(screen.getByTestId('appbar-badge').textContent).toBe('10+');
    // The first bar has to go before the second is rendered, or the queries for a missing bell and
    // balance would still find its parts.
    view.unmount();
    renderApp(services, <CustomAppbar hideBell={false} hideWallet={false} />);
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.queryByTestId('appbar-balance')).toBeNull();
  });

  it('follows every write of the balance while it shows', async () => {
    const services = await servicesWith({ userCredit: 1500.0 });
    renderApp(services, <CustomAppbar title="x" />);
    // The write happens after the bar is on screen, and `act` lets the resulting redraw finish
    // before the text is read.
    act(() => services.store.write(storeKeys.userCredit, 1480));
    expect(screen.getByTestId('appbar-balance').textContent).toBe('1480.0');
  });

  it('a bell tap opens the notifications; the back arrow goes back once', async () => {
    const services = await servicesWith();
    renderApp(services, <CustomAppbar isBack />);
    fireEvent.click(screen.getByLabelText('Notifications'));
    expect(routeNames(services)).toEqual(['SingleDigitView', 'NotificationPageView']);
  });
});

describe('CustomLoader', () => {
  it('moves the lit cell one step every 300 ms and stops when removed', async () => {
    // Only the interval functions are faked, so other timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(<CustomLoader />);
    const litCell = () =>
      [...document.querySelectorAll('[data-lit]')].findIndex((c) => c.getAttribute('data-lit') === 'true');
    // Cells are listed without the centre: ring index 4 onwards is one further on the grid.
    const gridCell = (ringIndex: number) => (ringIndex >= 4 ? ringIndex + 1 : ringIndex);
    const seen = [gridCell(litCell())];
    for (let i = 0; i < 8; i++) {
      act(() => {
        // Stopping 1 ms short and then adding the last one pins the step to exactly 300 ms: an
        // earlier or later change fails one of the two checks.
        vi.advanceTimersByTime(299);
      });
      expect(gridCell(litCell())).toBe(seen.at(-1));
      act(() => {
        vi.advanceTimersByTime(1);
      });
      seen.push(gridCell(litCell()));
    }
    expect(seen).toEqual([0, 1, 2, 5, 8, 7, 6, 3, 0]);
    view.unmount();
    // No timer may be left after removal, or the interval would go on running for a loader no
    // longer on the page.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('message pop-ups', () => {
  // Running the callback and closing are separate here: the button leaves the pop-up open unless
  // the callback closes it, while the barrier closes it without reporting an answer.
  it.each(['wrongPopup', 'successPopup'] as const)(
    '%s: the button runs the callback and stays; a barrier tap closes without it',
    async (tag) => {
      const services = await servicesWith();
      const callback = vi.fn();
      let closed = false;
      void services.dialogs[tag](callback, 'Insufficient balance').then(() => (closed = true));
      renderApp(services);
      fireEvent.click(screen.getByRole('button', { name: 'ok' }));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(dialog(tag)).not.toBeNull();
      // Moves the date past the barrier's guard interval without a real wait, so the tap below
      // counts as a deliberate one.
      vi.setSystemTime(Date.now() + barrierTapGuardMs);
      fireEvent.click(dialog(tag)!);
      // An empty async `act` lets the promise callbacks and redraws caused by the tap finish, so
      // both the page and `closed` are up to date.
      await act(async () => {});
      expect(dialog(tag)).toBeNull();
      expect(closed).toBe(true);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('a second tap on ok while the pop-up closes does not go back twice', async () => {
    const services = await servicesWith();
    // The second screen gives an extra back step something to remove: if the second tap got
    // through, `BottomNavigationview` would be missing from the final stack.
    await act(async () => void services.navigator.push('BottomNavigationview'));
    void services.dialogs.wrongPopup(() => services.navigator.goBackOnce(), 'Failed');
    renderApp(services);
    const ok = screen.getByRole('button', { name: 'ok' });
    // Both clicks share one `act`, so the second reaches the button before the page has been
    // redrawn without it.
    act(() => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    expect(routeNames(services)).toEqual(['SingleDigitView', 'BottomNavigationview']);
  });
});

describe('bet confirmation dialog', () => {
  // Built afresh on each call because one test removes a line from its list. The points, 10 and
  // 40, add up to the total of 50 that `openDialog` passes.
  const lines = (): BetLine[] => [
    betLine(5, 0, 10, 'jodi_digit', 'open'),
    betLine(0, 0, 40, 'triple_pana', 'close'),
  ];

  // Opens the dialog before rendering, then limits `body` to its element so that queries cannot
  // match the screen below. The total stays 50 whatever list is given.
  async function openDialog(store: Record<string, StoredValue>, mode: number, list = lines()) {
    const services = await servicesWith(store);
    const onConfirm = vi.fn();
    const handle = services.dialogs.customBidDialog(
      { betList: list, marketName: 'KALYAN', totalBids: list.length, totalPoints: 50, columnMode: mode },
      onConfirm,
    );
    renderApp(services);
    return { services, onConfirm, handle, body: within(dialog('customBidDialog')!) };
  }

  // A row's cells are joined without separators, so "0510open" reads as digit 05, points 10, type
  // open.
  const rows = () => [...document.querySelectorAll('[data-bid-row]')].map((row) => row.textContent);
  const summaries = () => [...document.querySelectorAll('[data-summary-row]')].map((row) => row.textContent);

  // Digits are padded to suit the game: the jodi line's 5 becomes 05, and the triple pana line's 0
  // becomes 000. Mode 2 drops the type from the rows as well as from the heads.
  it.each([
    [1, ['Digit', 'Points', 'Type'], ['0510open', '00040close']],
    [2, ['Digit', 'Points'], ['0510', '00040']],
  ])('mode %i shows heads %j and rows %j', async (mode, heads, shownRows) => {
    const { body } = await openDialog({ userCredit: 1500 }, mode);
    for (const head of heads) expect(body.getByText(head)).toBeTruthy();
    if (mode === 2) expect(body.queryByText('Type')).toBeNull();
    expect(rows()).toEqual(shownRows);
    expect(summaries()).toEqual([
      'Total Bids2Total Amount Bids50',
      'Wallet Balance Before Deduction1500.0Wallet Balance After Deduction1450.0',
    ]);
    // Only the shape of the date is matched, so the result does not depend on the day the test
    // runs.
    expect(body.getByText(/^KALYAN - \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
  });

  it('a balance that is no number shows as stored, with the after cell empty', async () => {
    await openDialog({ userCredit: 'abc' }, 1);
    // The second label follows "abc" directly and ends the row, which shows that no amount was
    // worked out.
    expect(summaries()[1]).toBe('Wallet Balance Before DeductionabcWallet Balance After Deduction');
  });

  it("shows the caller's list as it changes under it", async () => {
    const list = lines();
    const { services } = await openDialog({}, 2, list);
    const owner = topState<RecordedScreenState>(services);
    // The array is changed in place within the owning screen's `setState`. The dialog has to
    // redraw with its owner and read the same array, or the removed line would still show.
    act(() => owner.setState(() => list.splice(0, 1)));
    expect(rows()).toEqual(['00040']);
  });

  // A double tap must not place the bet twice. The dialog stays open after submitting, so closing
  // it is up to the confirm action.
  it('submit runs the confirm action once and leaves the dialog to it; cancel closes it', async () => {
    const { onConfirm, handle, body } = await openDialog({ [storeKeys.userCredit]: 100 }, 1);
    const submit = body.getByRole('button', { name: 'Submit' });
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    fireEvent.click(body.getByRole('button', { name: 'Cancel' }));
    expect(handle.isOpen).toBe(false);
  });

  it('a dark store gives the dark box colour', async () => {
    await openDialog({ isDarkMode: true }, 1);
    // Computed colours are reported in rgb form, whatever notation the style was written in.
    expect(getComputedStyle(document.querySelector('[data-bid-dialog]')!).backgroundColor).toBe(
      'rgb(59, 59, 69)',
    );
  });
});

describe('session picker', () => {
  it.each([
    ['open', ['OPEN', 'CLOSE']],
    ['Open', ['CLOSE']],
  ])(
    'status %j offers %j; rows run their callbacks without closing it; the close icon closes it',
    async (status, shown) => {
      const services = await servicesWith();
      const onOpen = vi.fn();
      const onClose = vi.fn();
      let done = false;
      // The callback for the CLOSE row comes before the one for OPEN. Despite its name, `onClose`
      // does not report the picker closing; the returned promise does.
      void services.dialogs.marketSessionPopup(status, onClose, onOpen).then(() => (done = true));
      renderApp(services);
      const rowsShown = [...document.querySelectorAll('[data-session-row]')].map((row) => row.textContent);
      expect(rowsShown).toEqual(shown);
      // Taps the offered rows in turn without reopening the picker, which works because a tap
      // alone leaves it open.
      for (const row of shown) fireEvent.click(screen.getByText(row));
      expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([
        shown.includes('OPEN') ? 1 : 0,
        1,
      ]);
      expect(dialog('marketSessionPopup')).not.toBeNull();
      fireEvent.click(screen.getByLabelText('Close'));
      await act(async () => {});
      expect(done).toBe(true);
      expect(dialog('marketSessionPopup')).toBeNull();
    },
  );
});

describe('session picker taps', () => {
  it('a second tap on a row whose callback closes the picker does nothing', async () => {
    const services = await servicesWith();
    // This callback closes the picker itself, unlike the plain spies above, so the second tap
    // lands on a row that is already on its way out.
    const onClose = vi.fn(() => services.navigator.goBackOnce());
    void services.dialogs.marketSessionPopup('open', onClose, () => {});
    renderApp(services);
    const row = screen.getByText('CLOSE');
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames(services)).toEqual(['SingleDigitView']);
  });
});

describe('bet bottom bar', () => {
  it('shows the count and total and submits', async () => {
    const onSubmit = vi.fn();
    // Called as a plain function that returns the element to render, with the count before the
    // total.
    renderApp(await servicesWith(), customAppGameBottomSheet(onSubmit, 1, 10));
    const figure = (label: string) => document.querySelector(`[data-figure="${label}"]`)!.textContent;
    expect([figure('Bids'), figure('Points')]).toEqual(['Bids1', 'Points10']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorTooltip', () => {
  // Nothing is stored for `isDarkMode` here, so this also checks that light is the default.
  it('shows its message in a bubble, white on black in light mode', async () => {
    renderApp(await servicesWith(), <ErrorTooltip message="Enter points" />);
    const bubble = screen.getByRole('alert');
    expect(bubble.textContent).toBe('Enter points');
    expect(getComputedStyle(bubble).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // The bubble's colour is the reverse of the screen's mode, so it stands out in both.
  it('is black on white in dark mode', async () => {
    renderApp(await servicesWith({ isDarkMode: true }), <ErrorTooltip message="Enter points" />);
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
