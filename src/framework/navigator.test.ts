/*
 * Drives the route stack through pushes, pops, dialogs, snack bars and back presses, and checks
 * both the visible stack and the promises handed to callers. Recording screens log their
 * lifecycle, and a hand-set clock decides when barrier taps count. Most tests make screens
 * synchronously, so the stack can be read right after a call; a separate group covers screens that
 * arrive by promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { barrierTapGuardMs, Navigator, type WillPopGuard } from './navigator';
import { ScreenState } from './screen_state';
import { SnackBarQueue } from './snack_bars';

class Recorder extends ScreenState {
  events: string[] = [];
  constructor(readonly name: string) {
    super();
  }
  override initState() {
    this.events.push('init');
  }
  override dispose() {
    this.events.push('dispose');
  }
}

/**
 * `allow` is read at each call, so a test can change the answer between two back presses.
 */
class Guarded extends Recorder implements WillPopGuard {
  allow = false;
  willPop = vi.fn(() => Promise.resolve(this.allow));
}

/**
 * Builds a navigator with an empty stack. `made` lists states in creation order, so after a
 * `replaceAll` and a push, `made[1]` is the pushed screen, even once it has left the stack.
 */
function setUp() {
  const snackBars = new SnackBarQueue();
  const made: Recorder[] = [];
  const leaveApp = vi.fn();
  const clock = { now: 0 };
  const navigator = new Navigator<string>({
    snackBars,
    leaveApp,
    // Reads the clock at call time; the guard sees time pass only when a test raises `clock.now`.
    now: () => clock.now,
    createScreen: (name) => {
      const state = name === 'Guarded' ? new Guarded(name) : new Recorder(name);
      made.push(state);
      return state;
    },
  });
  const names = () => navigator.routes.value.map((r) => (r.kind === 'screen' ? r.name : `dialog:${r.tag}`));
  const dialog = (tag: string, barrierDismissible = true) =>
    navigator.showDialog({ tag, barrierColor: 'transparent', barrierDismissible });
  return { navigator, snackBars, made, leaveApp, names, dialog, clock };
}

describe('Navigator', () => {
  it('pushes with arguments, runs initState at once and resolves the push with the pop result', async () => {
    const { navigator, made, names } = setUp();
    // Not awaited: this promise resolves only when Home leaves the stack, so waiting here would
    // hang.
    void navigator.replaceAll('Home');
    const result = navigator.push('Detail', { id: 7 });
    expect(names()).toEqual(['Home', 'Detail']);
    expect(navigator.topScreen?.args).toEqual({ id: 7 });
    expect(made[1]?.events).toEqual(['init']);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(made[1]?.events).toEqual(['init', 'dispose']);
    expect(made[1]?.mounted).toBe(false);
  });

  it('ignores a push of the type already on top, but not one under a dialog', async () => {
    const { navigator, names, dialog } = setUp();
    void navigator.replaceAll('Home');
    // The ignored push resolves at once, unlike an accepted one, which waits for its pop.
    await expect(navigator.push('Home')).resolves.toBeUndefined();
    expect(names()).toEqual(['Home']);
    dialog('loader');
    // The same-type rule looks at the very top route only. With the loader there, a second Home is
    // added.
    void navigator.push('Home');
    expect(names()).toEqual(['Home', 'dialog:loader', 'Home']);
  });

  it('never pops the last route', () => {
    const { navigator, names } = setUp();
    void navigator.replaceAll('Home');
    navigator.pop();
    navigator.goBackOnce();
    expect(names()).toEqual(['Home']);
  });

  it('replaceAll disposes every route, dialogs included, and completes their pushes', async () => {
    const { navigator, made, names, dialog } = setUp();
    void navigator.replaceAll('Home');
    const pushed = navigator.push('Detail');
    const loader = dialog('loader');
    // The new list is published first, then the old routes are finished from the top down, each
    // with undefined.
    void navigator.replaceAll('Login');
    expect(names()).toEqual(['Login']);
    expect(loader.isOpen).toBe(false);
    await expect(pushed).resolves.toBeUndefined();
    // Leaves out the third state, Login, which is still on the stack.
    expect(made.slice(0, 2).map((s) => s.events)).toEqual([
      ['init', 'dispose'],
      ['init', 'dispose'],
    ]);
  });

  it('closes a dialog through its handle only while it is open, never popping anything else', async () => {
    const { navigator, names, dialog, clock } = setUp();
    void navigator.replaceAll('Home');
    void navigator.push('Bet');
    const loader = dialog('loader');
    const route = navigator.top;
    if (route?.kind !== 'dialog') throw new Error('expected a dialog');
    // The dialog opened at 0, and a tap is ignored only while the elapsed time is below the guard,
    // so exactly 300 ms is enough.
    clock.now += barrierTapGuardMs;
    navigator.barrierTapped(route); // the player taps the loader away
    expect(loader.isOpen).toBe(false);
    // The handle remembers that it was closed, so this call does nothing; a plain pop here would
    // have removed Bet.
    loader.close(); // the answer arrives and closes "its" loader
    expect(names()).toEqual(['Home', 'Bet']);
    await expect(loader.closed).resolves.toBeUndefined();
  });

  it('ignores a barrier tap within the guard of the dialog’s opening: a double tap’s second half', () => {
    const { navigator, names, dialog, clock } = setUp();
    void navigator.replaceAll('Home');
    const confirmation = dialog('customBidDialog');
    const route = navigator.top;
    if (route?.kind !== 'dialog') throw new Error('expected a dialog');
    // At 299 ms the tap is ignored; the one further millisecond below reaches 300 and the same tap
    // closes the dialog.
    clock.now += barrierTapGuardMs - 1;
    navigator.barrierTapped(route);
    expect([confirmation.isOpen, names()]).toEqual([true, ['Home', 'dialog:customBidDialog']]);
    clock.now += 1;
    navigator.barrierTapped(route);
    expect([confirmation.isOpen, names()]).toEqual([false, ['Home']]);
  });

  it('closes a dialog beneath another without touching the top one', () => {
    const { navigator, names, dialog } = setUp();
    void navigator.replaceAll('Home');
    const loader = dialog('loader');
    dialog('wrongPopup');
    // Removal goes by route id and not by position, so the popup on top stays.
    loader.close();
    expect(names()).toEqual(['Home', 'dialog:wrongPopup']);
  });

  it('keeps an undismissable dialog on a barrier tap and on back', async () => {
    const { navigator, names, dialog } = setUp();
    void navigator.replaceAll('Home');
    dialog('networkPopup', false);
    const route = navigator.top;
    if (route?.kind !== 'dialog') throw new Error('expected a dialog');
    navigator.barrierTapped(route);
    await navigator.handleBackButton();
    expect(names()).toEqual(['Home', 'dialog:networkPopup']);
  });

  it('going back once closes a showing snack bar first, then a waiting one, then pops', () => {
    const { navigator, snackBars, names } = setUp();
    void navigator.replaceAll('Home');
    void navigator.push('Detail');
    snackBars.show({ message: 'one' });
    snackBars.show({ message: 'two' });
    // Closing a snack bar uses up the press. The first press removes `one` and brings up `two`,
    // the second empties the queue, and only the third reaches the stack.
    navigator.goBackOnce();
    expect(snackBars.current.value?.message).toBe('two');
    navigator.goBackOnce();
    expect(snackBars.isShowingOrWaiting).toBe(false);
    expect(names()).toEqual(['Home', 'Detail']);
    navigator.goBackOnce();
    expect(names()).toEqual(['Home']);
  });

  it('snack bars survive replaceAll', () => {
    const { navigator, snackBars } = setUp();
    void navigator.replaceAll('Home');
    snackBars.show({ title: 'Success', message: 'Saved' });
    // Replacing the stack finishes routes only; the snack bar queue is a separate object that it
    // leaves alone.
    void navigator.replaceAll('Login');
    expect(snackBars.current.value?.message).toBe('Saved');
  });

  it('the back button asks the will-pop guard first and leaves the app on the last route', async () => {
    const { navigator, made, names, leaveApp } = setUp();
    void navigator.replaceAll('Home');
    void navigator.push('Guarded');
    const guarded = made[1] as Guarded;
    // The guard answers false, so the press ends there without a pop.
    await navigator.handleBackButton();
    expect(guarded.willPop).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Home', 'Guarded']);
    guarded.allow = true;
    await navigator.handleBackButton();
    expect(names()).toEqual(['Home']);
    // Home has no guard and nothing beneath it, so the press goes to `leaveApp` and not to a pop.
    await navigator.handleBackButton();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator with screens whose code loads first', () => {
  it('adds the route once its state is made, and a second push of the same type is ignored', async () => {
    const snackBars = new SnackBarQueue();
    const navigator = new Navigator<string>({
      snackBars,
      leaveApp: vi.fn(),
      // A promise, even one already resolved, makes the navigator add the route in a later
      // microtask; hence the zero timeouts before the stack is read.
      createScreen: (name) => Promise.resolve(new Recorder(name)),
    });
    void navigator.replaceAll('Home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const first = navigator.push('Detail');
    // Both pushes pass the first check, as Home is still on top. Once the states arrive, the first
    // adds Detail and the second finds it there, so it resolves with undefined and adds nothing.
    const second = navigator.push('Detail');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const names = navigator.routes.value.map((r) => (r.kind === 'screen' ? r.name : r.tag));
    expect(names).toEqual(['Home', 'Detail']);
    await expect(second).resolves.toBeUndefined();
    // The first push now follows its route, so it resolves with this result.
    navigator.pop('back');
    await expect(first).resolves.toBe('back');
  });
});

describe('back presses taken by an overlay', () => {
  it('an open side menu takes the back press before the route stack, until it unregisters', async () => {
    const { navigator, names } = setUp();
    void navigator.replaceAll('Home');
    void navigator.push('Detail');
    const closeMenu = vi.fn();
    // The handler stays registered after being called; only the returned function takes it off,
    // after which back presses reach the stack again.
    const unregister = navigator.interceptBack(closeMenu);
    await navigator.handleBackButton();
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Home', 'Detail']);
    unregister();
    await navigator.handleBackButton();
    expect(names()).toEqual(['Home']);
  });
});
