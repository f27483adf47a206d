import { beforeEach, describe, expect, it } from 'vitest';
import { FocusScope } from '../../../framework/text_input';
import { ProbeEntry } from '../../../test_support/bet_screens';
import { NumberEntry, PointsEntry, SuggestionList, type PointLimits } from './entry_parts';

// Each case has a focus scope of its own, with nothing focused.
let scope: FocusScope;
beforeEach(() => {
  scope = new FocusScope();
});
const focusedNode = () => scope.focusedNode;

const limits = (minPoints: number, maxPoints: number) => () => ({ minPoints, maxPoints });

describe('PointsEntry', () => {
  it.each([
    ['10', true],
    ['0010', true],
    ['500', true],
    ['9', false],
    ['501', false],
    ['', false],
    ['9007199254740991', false],
    ['9007199254740993', false],
  ])('points %j within 10 to 500: %s', (typed, passes) => {
    const entry = new PointsEntry(scope, limits(10, 500));
    entry.typed(typed);
    expect(entry.check({ moveFocus: false })).toBe(passes);
    expect(entry.error).toBe(!passes);
  });

  it('refuses points past a safe integer even when the limits would take them', () => {
    const entry = new PointsEntry(scope, limits(0, Number.MAX_VALUE));
    entry.typed('9007199254740993');
    expect([entry.value, entry.check({ moveFocus: false })]).toEqual([undefined, false]);
  });

  it('moves the focus to itself on a failed check only when asked, and never on a passed one', () => {
    const entry = new PointsEntry(scope, limits(10, 500));
    entry.check({ moveFocus: false });
    expect(focusedNode()).toBeNull();
    entry.check({ moveFocus: true });
    expect(focusedNode()).toBe(entry.focus);
    entry.focus.unfocus();
    entry.typed('50');
    entry.error = false;
    entry.check({ moveFocus: true });
    expect([entry.error, focusedNode()]).toEqual([false, null]);
  });

  it('reads its limits at every check and names them in its tooltip', () => {
    let now: PointLimits = { minPoints: 10, maxPoints: 100 };
    const entry = new PointsEntry(scope, () => now);
    entry.typed('150');
    expect([entry.check({ moveFocus: false }), entry.errorText]).toEqual([
      false,
      'Point must be between 10 to 100',
    ]);
    now = { minPoints: 10.5, maxPoints: 200 };
    expect([entry.check({ moveFocus: false }), entry.errorText]).toEqual([
      true,
      'Point must be between 10.5 to 200',
    ]);
  });

  it('takes digits only, up to its length limit when it has one; anything else is refused whole', () => {
    const limited = new PointsEntry(scope, limits(10, 500), { maxLength: 5 });
    const free = new PointsEntry(scope, limits(10, 500));
    for (const entry of [limited, free]) entry.typed('12');
    for (const entry of [limited, free]) entry.typed('12a34567');
    expect([limited.text, free.text]).toEqual(['12', '12']);
    for (const entry of [limited, free]) entry.typed('1234567');
    expect([limited.text, free.text]).toEqual(['12', '1234567']);
  });

  it.each(['10.5', '1e3', '1,000', '+50', ' 50'])(
    'refuses %j rather than reading another number',
    (pasted) => {
      const entry = new PointsEntry(scope, limits(10, 500));
      expect(entry.typed(pasted)).toBeUndefined();
      expect(entry.text).toBe('');
    },
  );
});

describe('NumberEntry', () => {
  it.each([
    [1, '10'],
    [2, '100'],
    [2, '7a'],
  ] as const)('of %i digits refuses %j whole rather than keeping its first digits', (length, typed) => {
    const entry = new NumberEntry(scope, length, 'Wrong');
    expect(entry.typed(typed)).toBeUndefined();
    expect(entry.text).toBe('');
  });

  it.each([
    [2, '', false, undefined],
    [2, '7', false, undefined],
    [2, '07', true, 7],
    [1, '0', true, 0],
  ] as const)('of %i digits holding %j: complete %s, value %s', (length, typed, complete, value) => {
    const entry = new NumberEntry(scope, length, 'Wrong');
    entry.typed(typed);
    expect([entry.complete, entry.value, entry.check({ moveFocus: false })]).toEqual([
      complete,
      value,
      complete,
    ]);
  });

  it('refuses keystrokes past its length and letters as no change', () => {
    const entry = new NumberEntry(scope, 2, 'Wrong');
    expect([entry.typed('4'), entry.typed('45'), entry.typed('456'), entry.typed('45x')]).toEqual([
      '4',
      '45',
      undefined,
      undefined,
    ]);
  });
});

describe('reset steps', () => {
  it('run on one part each, and the suggestion steps reach a list two entries share', () => {
    const shared = new SuggestionList();
    const open = new ProbeEntry(scope, shared);
    const close = new ProbeEntry(scope, shared);
    shared.items = ['127', '128'];
    for (const entry of [open, close]) {
      entry.controller.text = '12';
      entry.error = true;
      entry.showSuggestions = true;
    }
    open.focus.requestFocus();
    open.reset('empty');
    open.reset('clearError');
    open.reset('hideSuggestions');
    open.reset('unfocus');
    expect([open.text, open.error, open.showSuggestions, focusedNode()]).toEqual(['', false, false, null]);
    expect([close.text, close.error, close.showSuggestions, shared.items]).toEqual([
      '12',
      true,
      true,
      ['127', '128'],
    ]);
    close.reset('emptySuggestions');
    close.reset('focus');
    expect([open.suggestionList.items, focusedNode()]).toEqual([[], close.focus]);
  });
});
