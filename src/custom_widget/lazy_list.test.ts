/*
 * Checks the pure range calculation of the lazy list with plain numbers, so no browser layout is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './lazy_list';

describe('the items a lazy list builds', () => {
  const heights = Array.from({ length: 3000 }, () => 100);

  // Far down, the built stretch runs from 150,000 − 400 = 149,600 to 150,000 + 800 + 400 =
  // 151,200, which is items 1496 up to but not including 1512.
  it.each([
    ['at the top', 0, { first: 0, end: 12, spaceAbove: 0, spaceBelow: 298_800 }],
    ['far down', 150_000, { first: 1496, end: 1512, spaceAbove: 149_600, spaceBelow: 148_800 }],
    ['at the end', 299_200, { first: 2988, end: 3000, spaceAbove: 298_800, spaceBelow: 0 }],
  ])('%s: those in the window and the overscan, whatever the length', (_label, scrollTop, range) => {
    expect(visibleRange(heights, scrollTop, 800, 400)).toEqual(range);
  });

  it('counts measured heights as they are', () => {
    // The window covers 100 to 200. The first item ends at 50 and is skipped; the second spans 50
    // to 550 and fills the window alone, leaving 50 + 50 below.
    expect(visibleRange([50, 500, 50, 50], 100, 100, 0)).toEqual({
      first: 1,
      end: 2,
      spaceAbove: 50,
      spaceBelow: 100,
    });
  });

  it('builds nothing for an empty list', () => {
    expect(visibleRange([], 0, 800, 400)).toEqual({ first: 0, end: 0, spaceAbove: 0, spaceBelow: 0 });
  });
});
