import { describe, expect, it } from 'vitest';
import { panas } from '../../../../tools/operator_standin/routes/bets';
import { filterNumberListByUnitValue, NotAPana } from './digit_sum_filter';

describe('filterNumberListByUnitValue', () => {
  // "1" keeps 128, 137 and 290, which each sum to 11. "25" counts as 5, so 140 and 230 stay and
  // 178, with 16, goes.
  it.each([
    ['1', ['100', '119', '226', '255'], ['100', '119']],
    ['0', ['100', '119', '226', '255'], ['226']],
    ['2', ['100', '119', '226', '255'], ['255']],
    ['3', ['100', '119', '226', '255'], []],
    ['1', ['127', '128', '137', '139', '290'], ['128', '137', '290']],
    ['0', ['370', '000', '127'], ['370', '000', '127']],
    ['25', ['140', '178', '230'], ['140', '230']],
    ['', ['100'], []],
    ['x', ['100'], []],
    ['1.0', ['100'], []],
    ['0', [], []],
  ])('digit text %j over %j keeps %j, in the list’s order', (digit, list, kept) => {
    expect(filterNumberListByUnitValue(digit, list)).toEqual(kept);
  });

  it.each([[''], ['12a'], [' 12']])('fails on the list entry %j, whichever digit is asked', (bad) => {
    // The good entry 128 comes first, so a partial result would be possible; the call must throw
    // instead.
    expect(() => filterNumberListByUnitValue('5', ['128', bad])).toThrow(NotAPana);
  });

  it('gives a new list, leaving the one it filters alone', () => {
    const list = ['100', '119'];
    const kept = filterNumberListByUnitValue('1', list);
    kept.pop();
    expect(list).toEqual(['100', '119']);
  });

  // The oracle: a plain digit sum, written apart from the filter.
  const sumEndsIn = (pana: string, digit: number) =>
    (Number(pana[0]) + Number(pana[1]) + Number(pana[2])) % 10 === digit;

  // The sizes imply 120, 90 and 10 panas in the lists.
  it.each([
    ['single', panas.single, 12],
    ['double', panas.double, 9],
    ['triple', panas.triple, 1],
  ])('the ten digits split the %s panas into ten classes of %i each', (_, list, size) => {
    const classes = [...Array(10).keys()].map((digit) => filterNumberListByUnitValue(String(digit), list));
    classes.forEach((panasOfDigit, digit) => {
      expect(panasOfDigit).toEqual(list.filter((pana) => sumEndsIn(pana, digit)));
      expect(panasOfDigit).toHaveLength(size);
    });
    // Together the classes give back the whole list, with nothing lost or kept twice.
    expect(classes.flat().sort()).toEqual([...list].sort());
  });
});
