import type { DialogHandle, DialogOptions, DialogRoute } from '../framework/navigator';
import type { ScreenState } from '../framework/screen_state';
import type { BetLine } from './models/bet_line';

/**
 * The dialogs a screen state opens. Each one is a dialog route of the one route stack, tagged with the
 * method's name and carrying what it shows (`data`) and what its buttons do (`actions`); the views that
 * draw them are registered against the tags at start-up, so a state class never touches React and a
 * Node test reads the dialogs straight off the stack.
 */
export interface Dialogs {
  /**
   * The loader; close it through its handle only. "grey": a grey barrier at 40 % opacity that ignores
   * taps (most screens). "transparent": a clear barrier that a tap or back closes (the bet screens, the
   * game lists, the chart page and the change-password screen).
   */
  loader(barrier: LoaderBarrier): DialogHandle;
  /**
   * The failure pop-up. Its button runs `callback` and does not close the pop-up itself (callers pass a
   * callback that goes back once); a tap outside or back closes it without the callback. Completes when
   * the pop-up closes.
   */
  wrongPopup(callback: () => void, message: string): Promise<void>;
  /** The success pop-up: the same with a green check and the message in green. */
  successPopup(callback: () => void, message: string): Promise<void>;
  /**
   * The confirmation dialog of a bet screen's list. Submit runs `onConfirm` once and leaves the closing
   * to it; Cancel, a tap outside or back close the dialog and place nothing. The list is the caller's
   * own, shown as it stands whenever the screen that opened the dialog changes.
   */
  customBidDialog(data: BidDialogData, onConfirm: () => void): DialogHandle;
  /**
   * The open or close session picker. A row runs its callback and leaves the closing to it; the close
   * icon or a tap outside close the picker. Completes when the picker closes.
   */
  marketSessionPopup(openStatus: string, onClose: () => void, onOpen: () => void): Promise<void>;
  /** The no-network dialog: neither a tap outside nor back closes it; its one button leaves the app. */
  networkPopup(): DialogHandle;
  /** "Bidding is closed" for a main market, with its four times; a tap outside or back closes it. */
  closedDialog(data: MainClosedDialogData): DialogHandle;
  /** "Bidding is closed" for a Tazro Starline market: its close times as received. */
  closedDialog2(data: StarlineClosedDialogData): DialogHandle;
  /** "Quit": closes with true on "Yes"; "No", a tap outside and back close it with no answer. */
  quitDialog(): DialogHandle;
  /** Group jodi is over for Tazro Starline markets: "Time Up!" and an "OK" that goes back once. */
  timeUpDialog(): DialogHandle;
  /**
   * The bid histories' filter: headed sections of boxes, then SET FILTER and CANCEL. The boxes are the
   * screen's own and show as it now stands; CANCEL, a tap outside and back close the dialog and leave
   * them as ticked. Close it through its handle: a loader may stand above it.
   */
  bidFilterDialog(data: BidFilterDialogData, actions: BidFilterActions): DialogHandle;
}

/** One headed group of boxes of the bid filter. */
export interface BidFilterSection {
  heading: string;
  boxes: readonly { label: string; ticked: boolean }[];
  /** The markets' rows sit in a scrolling box of their own, 35 % of the screen width high. */
  inScrollingBox: boolean;
}

export interface BidFilterDialogData {
  title: string;
  /** The whole content scrolls when it is taller than the screen. */
  contentScrolls: boolean;
}

export interface BidFilterActions {
  /** The sections as the screen's boxes stand at the moment. */
  sections(): readonly BidFilterSection[];
  /** Flips one box, by its section and its place in it. */
  toggle(section: number, box: number): void;
  setFilter(): void;
}

export type LoaderBarrier = 'grey' | 'transparent';

export interface BidDialogData {
  betList: readonly BetLine[];
  marketName: string;
  totalBids: number;
  totalPoints: number;
  /** 1: number, points and session; any other: number and points. */
  columnMode: number;
}

export interface MainClosedDialogData {
  marketName: string;
  openResultTime: string;
  openBidLastTime: string;
  closeResultTime: string;
  closeBidLastTime: string;
  dark: boolean;
}

export interface StarlineClosedDialogData {
  closeBidLastTime: string;
  marketName: string;
  closeResultTime: string;
}

export type SessionRow = 'OPEN' | 'CLOSE';

/** The picker offers "OPEN" only for the open status "open" exactly; "CLOSE" always. */
export function sessionPickerRows(openStatus: string): SessionRow[] {
  return openStatus === 'open' ? ['OPEN', 'CLOSE'] : ['CLOSE'];
}

/** What each dialog shows and what its content may call, by tag. */
export interface DialogContents {
  loader: { data: { barrier: LoaderBarrier }; actions: undefined };
  wrongPopup: { data: { message: string }; actions: { ok(): void } };
  successPopup: { data: { message: string }; actions: { ok(): void } };
  customBidDialog: {
    data: BidDialogData;
    actions: {
      submit(): void;
      cancel(): void;
      /** The screen the dialog was opened over: the list is its own and changes with it. */
      owner: ScreenState | undefined;
      /** The stored balance, read while the dialog shows. */
      balance(): unknown;
    };
  };
  marketSessionPopup: {
    data: { openStatus: string; rows: SessionRow[] };
    actions: { choose(row: SessionRow): void; dismiss(): void };
  };
  networkPopup: { data: undefined; actions: { ok(): void } };
  closedDialog: { data: MainClosedDialogData; actions: { back(): void; ok(): void } };
  closedDialog2: { data: StarlineClosedDialogData; actions: { back(): void; ok(): void } };
  quitDialog: { data: undefined; actions: { answer(yes: boolean): void } };
  timeUpDialog: { data: undefined; actions: { ok(): void } };
  bidFilterDialog: {
    data: BidFilterDialogData;
    actions: BidFilterActions & {
      cancel(): void;
      /** The screen whose boxes the dialog shows: its changes redraw the dialog. */
      owner: ScreenState | undefined;
    };
  };
}

export type DialogTag = keyof DialogContents;

/** What the view of one dialog gets: its content, read by tag from the route. */
export interface DialogProps<T extends DialogTag> {
  data: DialogContents[T]['data'];
  actions: DialogContents[T]['actions'];
}

export function dialogPropsOf<T extends DialogTag>(route: DialogRoute): DialogProps<T> {
  return { data: route.data, actions: route.actions } as DialogProps<T>;
}

const dimmedBarrier = 'rgba(0,0,0,0.54)';
const greyBarrier = 'rgba(158,158,158,0.4)';

/** What the dialogs need of the route stack. */
interface DialogNavigator {
  showDialog(options: DialogOptions): DialogHandle;
  readonly topScreen: { state: ScreenState } | undefined;
  goBackOnce(): void;
}

export interface RouteDialogsNeeds {
  navigator: DialogNavigator;
  /** The platform's "leave the app", for the no-network dialog's button. */
  leaveApp(): void;
  /** The stored balance the bet confirmation shows. */
  balance(): unknown;
}

/** The dialogs as routes of the app's route stack. */
export class RouteDialogs implements Dialogs {
  constructor(private readonly needs: RouteDialogsNeeds) {}

  private get navigator(): DialogNavigator {
    return this.needs.navigator;
  }

  private show<T extends DialogTag>(
    tag: T,
    content: {
      data?: DialogContents[T]['data'];
      actions: (own: () => DialogHandle) => DialogContents[T]['actions'];
    },
    barrier: { color: string; dismissible: boolean },
  ): DialogHandle {
    // The actions close their own dialog, whose handle exists only once the route is on the stack.
    const handle: DialogHandle = this.navigator.showDialog({
      tag,
      data: content.data,
      actions: content.actions(() => handle),
      barrierColor: barrier.color,
      barrierDismissible: barrier.dismissible,
      backDismissible: barrier.dismissible,
    });
    return handle;
  }

  loader(barrier: LoaderBarrier): DialogHandle {
    const dismissible = barrier === 'transparent';
    return this.show(
      'loader',
      { data: { barrier }, actions: () => undefined },
      { color: dismissible ? 'transparent' : greyBarrier, dismissible },
    );
  }

  wrongPopup(callback: () => void, message: string): Promise<void> {
    return this.popup('wrongPopup', callback, message);
  }

  successPopup(callback: () => void, message: string): Promise<void> {
    return this.popup('successPopup', callback, message);
  }

  private async popup(tag: 'wrongPopup' | 'successPopup', callback: () => void, message: string) {
    const handle = this.show(
      tag,
      {
        data: { message },
        // A second tap that lands while the pop-up is already closing must not go back a second time.
        actions: (own) => ({ ok: () => own().isOpen && callback() }),
      },
      { color: dimmedBarrier, dismissible: true },
    );
    await handle.closed;
  }

  customBidDialog(data: BidDialogData, onConfirm: () => void): DialogHandle {
    const owner = this.navigator.topScreen?.state;
    let confirmed = false;
    return this.show(
      'customBidDialog',
      {
        data,
        actions: (own) => ({
          submit: () => {
            if (confirmed || !own().isOpen) return;
            confirmed = true;
            onConfirm();
          },
          cancel: () => own().close(),
          owner,
          balance: () => this.needs.balance(),
        }),
      },
      { color: dimmedBarrier, dismissible: true },
    );
  }

  async marketSessionPopup(openStatus: string, onClose: () => void, onOpen: () => void): Promise<void> {
    const handle = this.show(
      'marketSessionPopup',
      {
        data: { openStatus, rows: sessionPickerRows(openStatus) },
        actions: (own) => ({
          choose: (row) => {
            if (!own().isOpen) return;
            if (row === 'OPEN') onOpen();
            else onClose();
          },
          dismiss: () => own().close(),
        }),
      },
      { color: 'transparent', dismissible: true },
    );
    await handle.closed;
  }

  networkPopup(): DialogHandle {
    return this.show(
      'networkPopup',
      { actions: () => ({ ok: () => this.needs.leaveApp() }) },
      { color: dimmedBarrier, dismissible: false },
    );
  }

  closedDialog(data: MainClosedDialogData): DialogHandle {
    return this.show(
      'closedDialog',
      { data, actions: (own) => this.closedActions(own) },
      {
        color: dimmedBarrier,
        dismissible: true,
      },
    );
  }

  closedDialog2(data: StarlineClosedDialogData): DialogHandle {
    return this.show(
      'closedDialog2',
      { data, actions: (own) => this.closedActions(own) },
      {
        color: dimmedBarrier,
        dismissible: true,
      },
    );
  }

  /** The close icon goes back once (a showing snack bar first); OK closes this dialog only. */
  private closedActions(own: () => DialogHandle) {
    return { back: () => this.navigator.goBackOnce(), ok: () => own().close() };
  }

  quitDialog(): DialogHandle {
    return this.show(
      'quitDialog',
      { actions: (own) => ({ answer: (yes) => own().close(yes ? true : undefined) }) },
      { color: dimmedBarrier, dismissible: true },
    );
  }

  timeUpDialog(): DialogHandle {
    return this.show(
      'timeUpDialog',
      { actions: () => ({ ok: () => this.navigator.goBackOnce() }) },
      { color: dimmedBarrier, dismissible: true },
    );
  }

  bidFilterDialog(data: BidFilterDialogData, actions: BidFilterActions): DialogHandle {
    const owner = this.navigator.topScreen?.state;
    return this.show(
      'bidFilterDialog',
      { data, actions: (own) => ({ ...actions, cancel: () => own().close(), owner }) },
      { color: dimmedBarrier, dismissible: true },
    );
  }
}
