// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DigitPad } from './bet_screen_parts';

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
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit) => `Digit ${digit}`),
    );
    expect(screen.getAllByTestId('digit-badge').map((badge) => badge.textContent)).toEqual(['100', '50']);
    fireEvent.click(screen.getByRole('button', { name: 'Digit 7' }));
    fireEvent.click(screen.getByRole('button', { name: 'Digit 0' }));
    expect(taps).toEqual([7, 0]);
  });
});
