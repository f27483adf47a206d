// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode, FocusScope } from '../../../framework/text_input';
import { ServicesContext } from '../../../services/services_context';
import { createTestServices } from '../../../test_support/test_services';
import { DigitButtons, DigitPad, GenerateButton, SuggestionBox } from './bet_screen_parts';
import { groupNumberPana, PanaEntry } from './entry_parts';

// Unmounts what each test rendered, so that a later `getAllByRole('button')` finds only the
// buttons of its own test.
afterEach(cleanup);

describe('DigitPad', () => {
  it('lays the digits out in the given rows, badges the ones the screen names and reports taps', () => {
    const taps: number[] = [];
    render(
      <DigitPad
        rows={[[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]]}
        badge={(digit) => (digit === 3 ? '100' : digit === 0 ? '50' : undefined)}
        onTap={(digit) => taps.push(digit)}
      />,
    );
    // Matches come back in document order, so comparing the whole list also checks the order of
    // the rows.
    const tiles = screen.getAllByRole('button');
    // The label is compared rather than the text, because a badge is part of its tile's text: tile
    // 3 would read "3100".
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit) => `Digit ${digit}`),
    );
    // Tiles whose badge is undefined draw no badge element, so ten tiles give two entries, digit 3
    // before digit 0.
    expect(screen.getAllByTestId('digit-badge').map((badge) => badge.textContent)).toEqual(['100', '50']);
    fireEvent.click(screen.getByRole('button', { name: 'Digit 7' }));
    fireEvent.click(screen.getByRole('button', { name: 'Digit 0' }));
    expect(taps).toEqual([7, 0]);
  });
});

describe('taps that leave the focus in the field being typed in', () => {
  it.each([
    ['a digit pad tile', () => render(<DigitPad rows={[[1]]} onTap={() => {}} />)],
    ['a digit button', () => render(<DigitButtons onPress={() => {}} />)],
    [
      'the Generate button',
      async () =>
        render(
          <ServicesContext.Provider value={await createTestServices()}>
            <GenerateButton onClick={() => {}} />
          </ServicesContext.Provider>,
        ),
    ],
  ])('%s keeps its mouse-down from moving the focus', async (_, draw) => {
    // One case draws asynchronously, as its services must be created first; awaiting the plain
    // render of the others does no harm.
    await draw();
    // fireEvent answers false when the handler prevented the default, which would take the focus.
    expect(fireEvent.mouseDown(screen.getAllByRole('button')[0]!)).toBe(false);
  });
});

describe('DigitButtons', () => {
  it('lays out 0 to 4 over 5 to 9 and reports presses', () => {
    const presses: number[] = [];
    render(<DigitButtons onPress={(digit) => presses.push(digit)} />);
    const rows = screen.getAllByRole('button').map((button) => button.textContent);
    expect(rows).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    fireEvent.click(screen.getByRole('button', { name: 'Digit 5' }));
    expect(presses).toEqual([5]);
  });
});

describe('SuggestionBox', () => {
  it('shows the offers as the entry shows them while its box is up, and reports the list entry picked, the focus left to the pick', () => {
    const scope = new FocusScope();
    const entry = new PanaEntry(scope, {
      panas: () => ['0', '500'],
      focusAfterPick: new FocusNode(scope),
      lookup: groupNumberPana,
    });
    const picks: string[] = [];
    // Builds a new element at each call, since React may skip a rerender that is handed the very
    // same element object.
    const box = () => <SuggestionBox entry={entry} top={90} onPick={(pana) => picks.push(pana)} />;
    const { rerender } = render(box());
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
    // The edit changes the entry outside React, so the box appears only with the rerender that
    // follows.
    entry.edited('0');
    rerender(box());
    // A mouse-down whose default is prevented takes no focus from the pana field.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: '000' }))).toBe(false);
    // The button is found by the text shown, "000", while the pick must report the list's own
    // entry, "0".
    fireEvent.click(screen.getByRole('button', { name: '000' }));
    expect(picks).toEqual(['0']);
  });

  it('stops 150 above the keyboard, never under 100 high, and follows the keyboard as it opens', () => {
    // The visual viewport is the part of the screen that the on-screen keyboard leaves free.
    const viewport = Object.assign(new EventTarget(), { height: 800 });
    // Configurable, so that the `finally` below can delete the property again.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      const scope = new FocusScope();
      const entry = new PanaEntry(scope, {
        panas: () => ['100', '112'],
        focusAfterPick: new FocusNode(scope),
      });
      entry.edited('1');
      render(<SuggestionBox entry={entry} top={100} onPick={() => {}} />);
      // Looked up afresh at each call, and through the computed style, because `sx` styles arrive
      // by a class and not inline.
      const maxHeight = () => getComputedStyle(screen.getByTestId('suggestion-box')).maxHeight;
      expect(maxHeight()).toBe('650px');
      // 500 less 150 gives 350; 240 less 150 gives 90, which the minimum raises to 100; back at
      // 800 the box regains its 650.
      for (const [free, limit] of [
        [500, '350px'],
        [240, '100px'],
        [800, '650px'],
      ] as const) {
        // `act` applies the state update that the resize event sets off before the height is read.
        act(() => {
          viewport.height = free;
          viewport.dispatchEvent(new Event('resize'));
        });
        expect(maxHeight()).toBe(limit);
      }
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
