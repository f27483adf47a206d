/*
 * Pins down the entry parts of the bet screens: the points field with its limits, the number field
 * of fixed length, the pana field with its suggestion box, and the reset steps they share. Each
 * case feeds text in as a player would and then reads the text, the error flag, the box and the
 * focus. Limits and pana lists are handed over as functions, which lets a case change them under
 * an entry that already exists. Entries of one case share a focus scope, so a move of the focus
 * from one to another can be seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FocusNode, FocusScope } from '../../../framework/text_input';
import { ProbeEntry } from '../../../test_support/bet_screens';
import {
  exactPana,
  groupNumberPana,
  NumberEntry,
  PanaEntry,
  PointsEntry,
  SuggestionList,
  type PointLimits,
} from './entry_parts';

// Each case has a focus scope of its own, with nothing focused.
let scope: FocusScope;
beforeEach(() => {
  scope = new FocusScope();
});
/**
 * A function, because `scope` is replaced before each case; a node read once at load would belong
 * to no case.
 */
const focusedNode = () => scope.focusedNode;

/**
 * Returns a reader, not the limits themselves, since the entry asks for them at each check.
 */
const limits = (minPoints: number, maxPoints: number) => () => ({ minPoints, maxPoints });

describe('PointsEntry', () => {
  // Both bounds belong to the range: 10 and 500 pass, 9 and 501 fail. Leading zeros do not matter,
  // so "0010" is 10. The last two rows lie at and just past the largest safe integer.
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
    // The upper limit is set so high that only the safe-integer rule can refuse. A double cannot
    // hold 9007199254740993 and would round it to 9007199254740992, a stake nobody typed, so
    // `value` is undefined.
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
    // Focus and error are both put back by hand, so whatever the last check did to either would
    // show.
    entry.focus.unfocus();
    entry.typed('50');
    entry.error = false;
    entry.check({ moveFocus: true });
    expect([entry.error, focusedNode()]).toEqual([false, null]);
  });

  it('reads its limits at every check and names them in its tooltip', () => {
    let now: PointLimits = { minPoints: 10, maxPoints: 100 };
    // The closure reads the variable at call time, which is how the new limits below reach the
    // same entry.
    const entry = new PointsEntry(scope, () => now);
    entry.typed('150');
    expect([entry.check({ moveFocus: false }), entry.errorText]).toEqual([
      false,
      'Point must be between 10 to 100',
    ]);
    // The text stays "150": over the first maximum of 100, within the second of 200. The tooltip
    // follows as well, and a fractional limit is printed as it is.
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
    // Refused as a whole: neither field drops the letter to keep "1234567", nor cuts the text down
    // to five digits.
    for (const entry of [limited, free]) entry.typed('12a34567');
    expect([limited.text, free.text]).toEqual(['12', '12']);
    // Seven digits are too many for the limited field, which keeps "12", while the free one takes
    // them.
    for (const entry of [limited, free]) entry.typed('1234567');
    expect([limited.text, free.text]).toEqual(['12', '1234567']);
  });

  // Loose parsing would turn these into other stakes: "10.5" into 10 or 105, "1,000" into 1.
  // `typed` answers undefined for a refusal, and the field stays empty.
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

  // Complete means the full number of digits: "7" has no value in a field of two, while "07" has
  // the value 7. A lone "0" is complete with value 0, so a test for a missing value must look for
  // undefined, not for a falsy number.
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
    // `typed` returns the text it accepted, or undefined when the edit was refused and the field
    // kept what it had.
    expect([entry.typed('4'), entry.typed('45'), entry.typed('456'), entry.typed('45x')]).toEqual([
      '4',
      '45',
      undefined,
      undefined,
    ]);
  });
});

describe('reset steps', () => {
  // Both entries start out dirty, and the steps run on one of them only, so a step that leaked
  // into the other would show.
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
    // Gives `unfocus` something to do; the focus is null afterwards only because that step took it
    // away.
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
    // Called on one entry and read through the other, which shows that both hold the same list
    // object and not copies.
    close.reset('emptySuggestions');
    close.reset('focus');
    expect([open.suggestionList.items, focusedNode()]).toEqual([[], close.focus]);
  });
});

describe('PanaEntry', () => {
  const listed = ['100', '112', '223'];
  // `next` plays the field that takes the focus after a pick. `panas` goes in as a function, so
  // the entry can be made before its list is there.
  const make = (panas: readonly string[] = listed, lookup = exactPana) => {
    const next = new FocusNode(scope);
    const entry = new PanaEntry(scope, { panas: () => panas, focusAfterPick: next, lookup });
    return { entry, next };
  };
  // Each text is the whole content of the field after an edit, not the key that was added.
  const typed = (entry: PanaEntry, ...texts: string[]) => texts.forEach((text) => entry.edited(text));
  // Null stands for a hidden box, which keeps it apart from a shown but empty one. Items pass
  // through `shownAs`, since a list may store a pana differently from how it is offered.
  const seen = (entry: PanaEntry) => ({
    box: entry.showSuggestions ? entry.suggestionList.items.map((pana) => entry.shownAs(pana)) : null,
    error: entry.error,
  });

  // Suggestions match from the front: "11" offers 112. Without a match the box hides, but the
  // tooltip waits for a third digit, so "12" is no error yet and "113" is. Going back to "11"
  // clears it again, and "1123" is refused, leaving 112 in place.
  it.each([
    // what the player types, one edit each; what the box offers (null: hidden) and the tooltip
    [['1'], ['100', '112'], false],
    [['1', '11'], ['112'], false],
    [['1', '12'], null, false],
    [['4'], null, false],
    [['1', '11', '113'], null, true],
    [['1', '11', '112'], null, false],
    [['1', '11', '113', '11'], ['112'], false],
    [['1', ''], null, false],
    [['1', '11', '112', '1123'], null, false],
  ])('typing %j offers %j, tooltip %s', (edits, box, error) => {
    const { entry } = make();
    typed(entry, ...edits);
    expect(seen(entry)).toEqual({ box, error });
  });

  it('offers panas in the list’s order, and takes digits only, three at most', () => {
    const { entry } = make(['129', '120', '128']);
    // "1a2" is refused, so the suggestions come from "12" alone. They keep the list's order, 129
    // before 120, and are not sorted.
    typed(entry, '1a2', '12');
    expect([entry.text, entry.suggestionList.items]).toEqual(['12', ['129', '120', '128']]);
    typed(entry, '128', '1289');
    expect(entry.text).toBe('128');
  });

  it('offers nothing and finds nothing until its list has loaded', () => {
    let panas: readonly string[] = [];
    const entry = new PanaEntry(scope, { panas: () => panas, focusAfterPick: new FocusNode(scope) });
    typed(entry, '1', '11', '112');
    expect(seen(entry)).toEqual({ box: null, error: true });
    panas = listed;
    // The same text becomes valid once the list is there, without another edit: validity is worked
    // out when asked, not stored at the time of typing.
    expect(entry.isValid).toBe(true);
  });

  it('a pick fills the field without a test, moves the focus on and hides the box; the tooltip stays', () => {
    const { entry, next } = make();
    typed(entry, '1');
    // Set by hand, as typing "1" gives no error; a pick leaves the flag as it finds it.
    entry.error = true;
    entry.choose('112');
    expect([entry.text, entry.isValid, entry.value, entry.error, entry.showSuggestions]).toEqual([
      '112',
      true,
      112,
      true,
      false,
    ]);
    expect(focusedNode()).toBe(next);
  });

  // Unlike typing, the keyboard action takes an unfinished text for an error, so "" and "11" set
  // the tooltip just as the unlisted "113" does.
  it.each([
    ['', true],
    ['11', true],
    ['113', true],
    ['112', false],
  ])('the keyboard action on %j sets the tooltip: %s, and leaves the box', (text, error) => {
    const { entry } = make();
    // Written straight to the controller, so no edit runs and the flags stay as this case sets
    // them.
    entry.controller.text = text;
    entry.showSuggestions = true;
    entry.submitted();
    expect([entry.error, entry.showSuggestions, focusedNode()]).toEqual([error, true, null]);
  });

  it('the keyboard action never clears a tooltip', () => {
    const { entry } = make();
    entry.controller.text = '112';
    entry.error = true;
    entry.submitted();
    expect(entry.error).toBe(true);
  });

  // With this lookup "0" and "000" both mean the listed 0 and are valid, while "00" is neither.
  // The box offers it as "000", because that is how `shownAs` writes it.
  it.each([
    // the group numbers hold the pana 000 as "0"
    [['0'], ['000'], false, true],
    [['0', '00'], null, false, false],
    [['0', '00', '000'], null, false, true],
    [['5'], ['500', '550'], false, false],
    [['5', '55', '550'], null, false, true],
    [['5', '55', '555'], null, true, false],
  ])('over group numbers, typing %j offers %j, tooltip %s, valid %s', (edits, box, error, valid) => {
    const { entry } = make(['500', '0', '550'], groupNumberPana);
    typed(entry, ...edits);
    expect({ ...seen(entry), valid: entry.isValid }).toEqual({ box, error, valid });
  });

  it('a pick of the group number 0 fills the field with 000, whose value is 0', () => {
    const { entry } = make(['500', '0'], groupNumberPana);
    typed(entry, '0');
    // The pick passes the list's own entry "0", not the "000" shown in the box.
    entry.choose('0');
    expect([entry.text, entry.value]).toEqual(['000', 0]);
  });

  it('two entries over one list keep their own flags and texts', () => {
    const shared = new SuggestionList();
    const options = { panas: () => listed, focusAfterPick: new FocusNode(scope), suggestionList: shared };
    const open = new PanaEntry(scope, options);
    // The spread copies the reference, so both entries write to the same suggestion list; only the
    // tooltip text differs.
    const close = new PanaEntry(scope, { ...options, errorText: 'Invalid Close Pana' });
    typed(open, '2');
    // Ending on "113" hides this entry's own box and sets its own error, while the other entry's
    // box stays open.
    typed(close, '1', '11', '113');
    expect([open.showSuggestions, open.error, close.showSuggestions, close.error]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The shared list now answers the entry edited last: it holds 112 for "11", although the other
    // field still reads "2", which would match 223.
    typed(close, '11');
    expect([shared.items, open.text, close.text, open.errorText, close.errorText]).toEqual([
      ['112'],
      '2',
      '11',
      'Invalid Pana',
      'Invalid Close Pana',
    ]);
  });
});
