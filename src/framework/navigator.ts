import { Observable } from './observable';
import type { ScreenState } from './screen_state';
import type { SnackBarQueue } from './snack_bars';

/** A screen state that wants a say before the Android back button pops its route. */
export interface WillPopGuard {
  /** Resolves true to let the route pop; false keeps it (the guard may have acted itself). */
  willPop(): Promise<boolean>;
}

function hasWillPop(state: unknown): state is WillPopGuard {
  return typeof (state as Partial<WillPopGuard>).willPop === 'function';
}

export interface ScreenRoute<Name extends string = string> {
  kind: 'screen';
  id: number;
  name: Name;
  args: unknown;
  state: ScreenState;
}

export interface DialogOptions {
  /** What the dialog is, for tests and for the view ("loader", "wrongPopup", …). */
  tag: string;
  /** Anything the dialog's content shows; tests read it. */
  data?: unknown;
  /** What the dialog's content calls: its buttons' effects, and values it reads while it is open. */
  actions?: unknown;
  /** CSS colour of the barrier behind the dialog. */
  barrierColor: string;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
  /** Whether the Android back button closes the dialog; defaults to `barrierDismissible`. */
  backDismissible?: boolean;
}

export interface DialogRoute extends Required<Omit<DialogOptions, 'data' | 'actions'>> {
  kind: 'dialog';
  id: number;
  /** When it opened, on the navigator's clock. */
  openedAt: number;
  data: unknown;
  actions: unknown;
  handle: DialogHandle;
}

export type Route<Name extends string = string> = ScreenRoute<Name> | DialogRoute;

/** The one way to close a particular dialog: it closes only that dialog, and only while it is open. */
export interface DialogHandle {
  readonly isOpen: boolean;
  /** Resolves with the result the dialog was closed with (undefined for a barrier tap). */
  readonly closed: Promise<unknown>;
  close(result?: unknown): void;
}

/** What each screen of a stack takes as route arguments, by name. */
export type RouteArgsMap<Name extends string> = { [N in Name]: unknown };

/** A push's arguments: optional where the screen's type admits none. */
export type RouteArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

/**
 * Makes the state of a screen. It may answer with a promise while the screen's code is still loading;
 * the route then joins the stack once it has loaded.
 */
export type ScreenFactory<Name extends string, Args extends RouteArgsMap<Name> = RouteArgsMap<Name>> = <
  N extends Name,
>(
  name: N,
  args: Args[N],
) => ScreenState | Promise<ScreenState>;

export interface NavigatorOptions<Name extends string, Args extends RouteArgsMap<Name>> {
  createScreen: ScreenFactory<Name, Args>;
  snackBars: SnackBarQueue;
  /** The platform's "leave the app", used when back is pressed on the last route. */
  leaveApp: () => void;
  /** The clock of the double-tap guard, in milliseconds; `Date.now` unless given. */
  now?: () => number;
}

/**
 * A barrier tap this soon after its dialog opened is ignored: it is the second half of the double tap
 * that opened the dialog (a bottom bar's Submit tapped twice), not a choice to close it.
 */
export const barrierTapGuardMs = 300;

/**
 * The one route stack of the app: screens and dialogs alike. Every screen of the stack stays alive;
 * only the top one is shown and takes input, with the dialogs opened over it.
 */
export class Navigator<Name extends string = string, Args extends RouteArgsMap<Name> = RouteArgsMap<Name>> {
  readonly routes = new Observable<readonly Route<Name>[]>([]);
  private nextId = 1;
  private completions = new Map<number, (result: unknown) => void>();

  constructor(private readonly options: NavigatorOptions<Name, Args>) {}

  get top(): Route<Name> | undefined {
    return this.routes.value.at(-1);
  }

  /** The topmost screen route (dialogs skipped). */
  get topScreen(): ScreenRoute<Name> | undefined {
    return this.routes.value.findLast((route): route is ScreenRoute<Name> => route.kind === 'screen');
  }

  /**
   * Pushes a screen and resolves with what it is popped with. A push of the type already on top is
   * ignored and resolves with undefined at once.
   */
  push<N extends Name>(name: N, ...[args]: RouteArgsParam<Args[N]>): Promise<unknown> {
    if (this.isOnTop(name)) return Promise.resolve(undefined);
    const made = this.options.createScreen(name, args as Args[N]);
    if (!(made instanceof Promise)) return this.add(this.screenRoute(name, args, made));
    // A screen whose code was still loading: the same-type rule is checked again once it is there.
    return made.then((state) =>
      this.isOnTop(name) ? undefined : this.add(this.screenRoute(name, args, state)),
    );
  }

  /** Removes every route, dialogs included, and shows the given screen alone. */
  replaceAll<N extends Name>(name: N, ...[args]: RouteArgsParam<Args[N]>): Promise<unknown> {
    const made = this.options.createScreen(name, args as Args[N]);
    if (!(made instanceof Promise)) return this.replaceWith(this.screenRoute(name, args, made));
    return made.then((state) => this.replaceWith(this.screenRoute(name, args, state)));
  }

  private isOnTop(name: Name): boolean {
    const top = this.top;
    return top?.kind === 'screen' && top.name === name;
  }

  private replaceWith(route: ScreenRoute<Name>): Promise<unknown> {
    const old = this.routes.value;
    this.routes.value = [route];
    for (const gone of [...old].reverse()) this.finish(gone, undefined);
    const done = this.completion(route);
    route.state.attach();
    return done;
  }

  showDialog(options: DialogOptions): DialogHandle {
    const id = this.nextId++;
    let open = true;
    let resolveClosed!: (result: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (resolveClosed = resolve));
    const handle: DialogHandle = {
      get isOpen() {
        return open;
      },
      closed,
      close: (result?: unknown) => {
        if (!open) return;
        this.remove(id, result);
      },
    };
    const route: DialogRoute = {
      kind: 'dialog',
      id,
      tag: options.tag,
      data: options.data,
      actions: options.actions,
      barrierColor: options.barrierColor,
      barrierDismissible: options.barrierDismissible,
      backDismissible: options.backDismissible ?? options.barrierDismissible,
      openedAt: this.now(),
      handle,
    };
    this.completions.set(id, (result) => {
      open = false;
      resolveClosed(result);
    });
    this.routes.value = [...this.routes.value, route];
    return handle;
  }

  /** Pops the top route with a result; the last route is never popped (there would be nothing to show). */
  pop(result?: unknown): void {
    const routes = this.routes.value;
    const top = routes.at(-1);
    if (!top || routes.length < 2) return;
    this.remove(top.id, result);
  }

  get canPop(): boolean {
    return this.routes.value.length > 1;
  }

  /**
   * "Going back once": closes the showing (or else the first waiting) snack bar if there is one,
   * otherwise pops the top route when a route lies beneath it.
   */
  goBackOnce(result?: unknown): void {
    if (this.options.snackBars.closeOne()) return;
    this.pop(result);
  }

  /**
   * Lets an open overlay that is not a route (a screen's side menu) take the next back press; the last
   * one registered goes first. Returns the unregister.
   */
  interceptBack(handler: () => void): () => void {
    const entry = { handler };
    this.backInterceptors.push(entry);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((other) => other !== entry);
    };
  }

  private backInterceptors: { handler: () => void }[] = [];

  /** The Android back button: an open side menu first, then the top route's own rules, then a pop. */
  async handleBackButton(): Promise<void> {
    const interceptor = this.backInterceptors.at(-1);
    if (interceptor) {
      interceptor.handler();
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog') {
      if (top.backDismissible) top.handle.close();
      return;
    }
    if (hasWillPop(top.state) && !(await top.state.willPop())) return;
    if (this.top !== top) return;
    if (this.canPop) this.pop();
    else this.options.leaveApp();
  }

  /** A tap on the barrier of the given dialog; ignored within the double-tap guard of its opening. */
  barrierTapped(route: DialogRoute): void {
    if (this.now() - route.openedAt < barrierTapGuardMs) return;
    if (route.barrierDismissible) route.handle.close();
  }

  private now(): number {
    return this.options.now?.() ?? Date.now();
  }

  private screenRoute(name: Name, args: unknown, state: ScreenState): ScreenRoute<Name> {
    return { kind: 'screen', id: this.nextId++, name, args, state };
  }

  private add(route: ScreenRoute<Name>): Promise<unknown> {
    this.routes.value = [...this.routes.value, route];
    const done = this.completion(route);
    route.state.attach();
    return done;
  }

  private completion(route: ScreenRoute<Name>): Promise<unknown> {
    return new Promise((resolve) => this.completions.set(route.id, resolve));
  }

  private remove(id: number, result: unknown): void {
    const route = this.routes.value.find((r) => r.id === id);
    if (!route) return;
    this.routes.value = this.routes.value.filter((r) => r.id !== id);
    this.finish(route, result);
  }

  private finish(route: Route<Name>, result: unknown): void {
    if (route.kind === 'screen') route.state.detach();
    const complete = this.completions.get(route.id);
    this.completions.delete(route.id);
    complete?.(result);
  }
}
