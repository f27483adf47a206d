/*
 * Checks the framework pieces that work without React: screen state, instance registry, snack bar
 * queue, text input with focus, and the text and number forms of values. Tests that depend on time
 * install fake timers before anything is scheduled and then move the clock by hand. The input and
 * value checks are tables whose rows pair an input with its expected result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstanceRegistry } from './instance_registry';
import { ScreenState } from './screen_state';
import { SnackBarQueue } from './snack_bars';
import { digitsOnly, FocusNode, FocusScope, lengthLimit, TextController } from './text_input';
import { numberOf, realText, textOrEmpty, valueText, wholeNumberOf } from './value_text';

// Runs after failing tests too, so a fake clock never leaks into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Schedules its work from `initState`, so `attach` rather than construction starts the timer.
 */
class Counter extends ScreenState {
  count = 0;
  ran: string[] = [];
  override initState() {
    this.schedule(() => this.ran.push('first load'));
  }
  increment() {
    this.setState(() => (this.count += 1));
  }
}

describe('ScreenState', () => {
  it('notifies once per setState, runs zero-delay work after initState, and goes quiet after dispose', () => {
    vi.useFakeTimers();
    const state = new Counter();
    const listener = vi.fn();
    state.subscribe(listener);
    state.attach();
    expect(state.ran).toEqual([]);
    // Even a zero delay goes through a timer, so the task runs only when the clock is stepped.
    vi.advanceTimersByTime(0);
    expect(state.ran).toEqual(['first load']);
    state.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    // The version counts `setState` calls. The scheduled task pushed to `ran` without one, so only
    // the increment counts.
    expect(state.getSnapshot()).toBe(1);
    state.detach();
    state.increment();
    // After `detach`, `setState` returns before running the change, so the second increment never
    // reaches the field.
    expect(state.count).toBe(0 + 1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.mounted).toBe(false);
  });

  it('drops scheduled work when disposed before it runs', () => {
    vi.useFakeTimers();
    const state = new Counter();
    state.attach();
    state.detach();
    // `detach` has cleared the pending timer, so there is nothing left to fire.
    vi.runAllTimers();
    expect(state.ran).toEqual([]);
  });
});

describe('InstanceRegistry', () => {
  class Controller {
    inits = 0;
    onInit() {
      this.inits += 1;
    }
  }

  it('keeps the first registration; later ones get it back and their init never runs', () => {
    const registry = new InstanceRegistry();
    const first = registry.put(Controller, new Controller());
    const second = new Controller();
    // Callers must use what `put` returns, since it may not be the object they passed in.
    expect(registry.put(Controller, second)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
    expect(registry.find(Controller)).toBe(first);
  });
});

describe('SnackBarQueue', () => {
  it('shows one at a time, each for its duration (3 s by default)', () => {
    vi.useFakeTimers();
    const queue = new SnackBarQueue();
    queue.show({ title: 'Error', message: 'first' });
    // This one's 4000 ms start when it is shown, not when it is queued: it appears at 3000 and
    // ends at 7000.
    queue.show({ message: 'second', durationMs: 4000 });
    expect(queue.current.value?.message).toBe('first');
    vi.advanceTimersByTime(2999);
    expect(queue.current.value?.message).toBe('first');
    vi.advanceTimersByTime(1);
    // Closing a snack bar shows the next in the same call, so there is no gap between them.
    expect(queue.current.value?.message).toBe('second');
    vi.advanceTimersByTime(4000);
    expect(queue.current.value).toBeNull();
  });
});

describe('text input', () => {
  // Each row gives the name, formatters, text before, raw input and text after. The emoji row fits
  // a limit of 2 because code points are counted, although the string's `length` is 3.
  it.each([
    ['digits only takes digits', [digitsOnly], '9', '98', '98'],
    ['digits only refuses a keystroke that is none', [digitsOnly], '98', '98a', '98'],
    ['digits only refuses a paste with anything else, whole', [digitsOnly], '5', '98a7-6', '5'],
    ['a decimal is not read as another number', [digitsOnly], '', '10.5', ''],
    ['an exponent is not read as another number', [digitsOnly], '', '1e3', ''],
    ['a grouped number is not read as another number', [digitsOnly], '', '1,000', ''],
    ['a length limit takes a paste that fits', [lengthLimit(10)], '', '9876543210', '9876543210'],
    ['a length limit refuses a long paste, whole', [lengthLimit(10)], '12', '987654321012', '12'],
    ['typing into a full field keeps it', [lengthLimit(3)], '123', '1234', '123'],
    ['an emoji counts as one character', [lengthLimit(2)], '', 'a😀', 'a😀'],
    ['both together refuse either fault', [digitsOnly, lengthLimit(4)], '12', '1a2b3c4d5', '12'],
    ['both together: too many digits', [digitsOnly, lengthLimit(1)], '', '10', ''],
  ])('%s', (_name, formatters, before, typed, after) => {
    const controller = new TextController(before, formatters);
    // Formatters run left to right, each also given the field's old text. For "1a2b3c4d5" over
    // "12", the digit check falls back to "12", which then passes the length limit of 4.
    expect(controller.userInput(typed)).toBe(after);
    expect(controller.text).toBe(after);
  });

  it('setting the text from code bypasses the formatters', () => {
    const controller = new TextController('', [digitsOnly]);
    controller.text = 'abc';
    expect(controller.text).toBe('abc');
  });

  it('one node has the focus at a time and moves the real element', () => {
    const element = { focus: vi.fn(), blur: vi.fn() };
    const scope = new FocusScope();
    const mobile = new FocusNode(scope);
    // This node never gets an element; focus is tracked in the scope, so it can still hold it.
    const password = new FocusNode(scope);
    mobile.attach(element);
    mobile.requestFocus();
    expect(element.focus).toHaveBeenCalled();
    password.requestFocus();
    // The scope holds a single node, so a new request displaces the old holder without calling its
    // `unfocus`.
    expect([mobile.hasFocus, password.hasFocus]).toEqual([false, true]);
    password.unfocus();
    expect(scope.focusedNode).toBeNull();
  });
});

describe('value text forms', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['abc', 'abc'],
    [12, '12'],
    [1, '1'],
    [true, 'true'],
  ])('valueText(%j) is %j', (value, text) => expect(valueText(value)).toBe(text));

  // Only null and undefined count as absent, so 0 still prints as "0".
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
    [0, '0'],
  ])('textOrEmpty(%j) is %j', (value, text) => expect(textOrEmpty(value)).toBe(text));

  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [1500.5, '1500.5'],
    [-20, '-20.0'],
  ])('realText(%j) is %j', (value, text) => expect(realText(value)).toBe(text));

  // Empty text must be refused before conversion, because `Number('')` is 0.
  it.each([
    [950, 950],
    ['950.5', 950.5],
    [' 12 ', 12],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('numberOf(%j) is %j', (value, number) => expect(numberOf(value)).toBe(number));

  // Twenty nines pass the digit pattern but exceed the safe integer range. Undefined becomes the
  // text "null", which fails the pattern.
  it.each([
    ['100', 100],
    [250, 250],
    ['12.5', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('wholeNumberOf(%j) is %j', (value, number) => expect(wholeNumberOf(value)).toBe(number));
});
