/*
 * Checks the rules behind the shared widgets as plain functions, without rendering: texts, marquee
 * fit and motion, the loader's path, and the bet dialog's sizes and sums. Tables of inputs and
 * results cover the limits of these rules. The two dialog tests go further, opening a dialog
 * through the services and reading the route it leaves on top of the navigator before tapping its
 * barrier.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, routeNames, settle, tapBarrier } from '../test_support/test_services';
import { badgeText, balanceText } from './custom_appbar';
import { nextLitCell } from './custom_loader';
import { marqueeLayout, marqueeMotion, marqueeRound } from './custom_marquee';
import { sessionPickerRows } from '../services/dialogs';
import { betLine } from '../services/models/bet_line';
import { balanceCells, bidDialogColumns, bidListHeight } from './custom_popup';

describe('app bar texts', () => {
  // Zero and a missing count give no badge at all, and 10 is the first count to be shortened. A
  // count stored as text works like a number.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [9, '9'],
    [10, '10+'],
    [57, '10+'],
    ['3', '3'],
  ])('badge for count %j: %j', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  // One decimal is always shown for a number, so 1234.56 rounds to 1234.6; text that is no number
  // passes through unchanged.
  it.each([
    [1234.56, '1234.6'],
    [0.0, '0.0'],
    [1500, '1500.0'],
    ['950', '950.0'],
    ['abc', 'abc'],
  ])('balance %j shows %j', (stored, shown) => {
    expect(balanceText(stored)).toBe(shown);
  });
});

describe('marquee', () => {
  // Capitals are wider than small letters, as in any real font.
  const measure = (text: string) => [...text].reduce((sum, c) => sum + (c === c.toLowerCase() ? 8 : 11), 0);

  // At 8 per small letter, 22 letters take 176 and fit in 180, while 23 take 184 and scroll. The
  // two-line title would need only 72, so it is the line break that makes it scroll.
  it.each([
    ['main market', false],
    ['a'.repeat(22), false],
    ['a'.repeat(23), true],
    ['SHORT', false],
    ['two\nlines', true],
  ])('%j scrolls: %s', (text, scrolls) => {
    expect(marqueeLayout(text, 180, measure)).toEqual({ shown: text.toUpperCase(), scrolls });
  });

  it('measures the title as given, so a just-fitting small-letter title stands still in capitals', () => {
    const measured: string[] = [];
    const title = 'kalyan night jodi bulk';
    // The callback records what it is asked to measure before answering. The title takes 176 as
    // given but 233 in capitals, so measuring the shown text instead would make it scroll.
    const layout = marqueeLayout(title, 180, (text) => (measured.push(text), measure(text)));
    expect(measured).toEqual([title]);
    expect(measure(title.toUpperCase())).toBeGreaterThan(180);
    expect(layout).toEqual({ shown: 'KALYAN NIGHT JODI BULK', scrolls: false });
  });

  it('a plain line shows its text as given, fitted the same way', () => {
    // The trailing spaces count towards the width: the words alone take 154 and would fit, but
    // with the padding the line takes 210.
    expect(marqueeLayout('Morning Star OPEN       ', 180, measure, false)).toEqual({
      shown: 'Morning Star OPEN       ',
      scrolls: true,
    });
  });

  it('a round moves text and gap left from the start padding at 30 px/s, then rests 1 s', () => {
    const round = marqueeRound(260);
    const [start, accelerated, linearEnd, stopped, end] = round.keyframes;
    const px = (transform: string | undefined) =>
      Number(/translateX\((-?[\d.]+)px\)/.exec(transform ?? '')![1]);
    expect(px(start!.transform)).toBe(marqueeMotion.startPadding);
    // The 300 travelled is the text's 260 plus a gap of 40.
    expect(px(stopped!.transform)).toBeCloseTo(marqueeMotion.startPadding - 300);
    expect(px(end!.transform)).toBeCloseTo(marqueeMotion.startPadding - 300);
    // Offsets are fractions of the whole round, so multiplying by its duration turns them back
    // into milliseconds.
    expect(accelerated!.offset * round.durationMs).toBeCloseTo(1000);
    expect((stopped!.offset - linearEnd!.offset) * round.durationMs).toBeCloseTo(500);
    expect((1 - stopped!.offset) * round.durationMs).toBeCloseTo(1000);
    const linearSpeed =
      (px(accelerated!.transform) - px(linearEnd!.transform)) /
      (((linearEnd!.offset - accelerated!.offset) * round.durationMs) / 1000);
    expect(linearSpeed).toBeCloseTo(30);
    // Linear acceleration from rest covers half the full-speed distance.
    expect(marqueeMotion.startPadding - px(accelerated!.transform)).toBeCloseTo(15);
    // A keyframe's easing governs the stretch up to the next keyframe, so the first one shapes the
    // speeding up and `linearEnd` the braking.
    expect(start!.easing).not.toBe('linear');
    expect(linearEnd!.easing).toBe('ease-out');
  });
});

describe('loader walk', () => {
  it('goes clockwise round the ring from 0 and never lights the centre', () => {
    const lit = [0];
    // Eight steps bring the walk back to 0 on a grid numbered row by row, where 4 is the centre.
    for (let i = 0; i < 8; i++) lit.push(nextLitCell(lit.at(-1)!));
    expect(lit).toEqual([0, 1, 2, 5, 8, 7, 6, 3, 0]);
  });
});

describe('bet confirmation dialog rules', () => {
  // Rows are 35 high, up to 280 on this screen. Eight rows fill that exactly and need no
  // scrolling; ten would take 350, so they scroll.
  it.each([
    [3, 800, 105, false],
    [10, 800, 280, true],
    [8, 800, 280, false],
    [0, 800, 0, false],
  ])('%i rows on a screen %i high: %d high, scrollable %s', (rows, screen, height, scrollable) => {
    expect(bidListHeight(rows, screen)).toEqual({ height, scrollable });
  });

  // Only mode 1 adds the Type column. Both layouts fill 84% of the screen: three columns of 28 or
  // two of 42.
  it.each([
    [1, ['Digit', 'Points', 'Type'], 28],
    [2, ['Digit', 'Points'], 42],
    [0, ['Digit', 'Points'], 42],
  ])('mode %i: heads %j, each %i %% of the screen', (mode, heads, widthPercent) => {
    expect(bidDialogColumns(mode)).toEqual({ heads, widthPercent });
  });

  // The balance left may go below zero, as 20 less 50 shows. When the stored value is no number,
  // the first cell repeats it and the second stays empty.
  it.each([
    [1500, 50, '1500.0', '1450.0'],
    [1500.0, 0, '1500.0', '1500.0'],
    [20, 50, '20.0', '-30.0'],
    [1234.5, 4, '1234.5', '1230.5'],
    ['1500', 50, '1500.0', '1450.0'],
    ['abc', 50, 'abc', ''],
    [null, 50, 'null', ''],
  ])('balance %j less %i: before %j, after %j', (stored, total, before, after) => {
    expect(balanceCells(stored, total)).toEqual({ before, after });
  });

  it("opens a dimmed, tap-to-close dialog with the caller's own list", async () => {
    const services = await createTestServices();
    const list = [betLine(5, 0, 10, 'jodi_digit', 'close')];
    const confirm = () => {};
    const handle = services.dialogs.customBidDialog(
      { betList: list, marketName: 'KALYAN', totalBids: 1, totalPoints: 10, columnMode: 2 },
      confirm,
    );
    const route = services.navigator.top!;
    expect(routeNames(services)).toEqual(['dialog:customBidDialog']);
    expect(route.kind === 'dialog' && route.data).toEqual({
      betList: list,
      marketName: 'KALYAN',
      totalBids: 1,
      totalPoints: 10,
      columnMode: 2,
    });
    // `toEqual` would also accept a copy; `toBe` requires the very same array, which lets the
    // dialog show later changes to it.
    expect(route.kind === 'dialog' && (route.data as { betList: unknown }).betList).toBe(list);
    expect(route.kind === 'dialog' && [route.barrierDismissible, route.backDismissible]).toEqual([
      true,
      true,
    ]);
    if (route.kind === 'dialog') tapBarrier(services, route);
    expect(handle.isOpen).toBe(false);
  });
});

describe('session picker rules', () => {
  // The match is exact: just the lower-case "open" offers both sessions, and an empty status
  // counts as not open.
  it.each([
    ['open', ['OPEN', 'CLOSE']],
    ['Open', ['CLOSE']],
    ['close', ['CLOSE']],
    ['', ['CLOSE']],
  ])('open status %j offers %j', (status, rows) => {
    expect(sessionPickerRows(status)).toEqual(rows);
  });

  it('sits over a transparent barrier whose tap closes it, and completes then', async () => {
    const services = await createTestServices();
    let done = false;
    void services.dialogs
      .marketSessionPopup(
        'open',
        () => {},
        () => {},
      )
      .then(() => (done = true));
    const route = services.navigator.top!;
    expect(route.kind === 'dialog' && [route.tag, route.barrierColor, route.barrierDismissible]).toEqual([
      'marketSessionPopup',
      'transparent',
      true,
    ]);
    if (route.kind === 'dialog') tapBarrier(services, route);
    // The `then` callback runs after the tap returns, so pending work has to settle before the
    // flag is read.
    await settle();
    expect(done).toBe(true);
  });
});
