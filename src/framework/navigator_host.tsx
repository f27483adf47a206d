import { Suspense, type ReactNode } from 'react';
import type { DialogRoute, Navigator, RouteArgsMap, ScreenRoute } from './navigator';
import { useObservable } from './react_bindings';
import type { ShowingSnackBar, SnackBarQueue } from './snack_bars';

export interface NavigatorHostProps<Name extends string, Args extends RouteArgsMap<Name>> {
  navigator: Navigator<Name, Args>;
  snackBars: SnackBarQueue;
  renderScreen: (route: ScreenRoute<Name>) => ReactNode;
  /** The content of a dialog route, drawn by the renderer registered for its tag. */
  renderDialog: (route: DialogRoute) => ReactNode;
  renderSnackBar: (snack: ShowingSnackBar) => ReactNode;
}

/**
 * Renders the route stack. Every screen stays mounted so its state lives on; only the top screen is
 * shown, with the dialogs opened over it. Snack bars float above everything.
 */
export function NavigatorHost<Name extends string, Args extends RouteArgsMap<Name>>(
  props: NavigatorHostProps<Name, Args>,
) {
  const { navigator, snackBars } = props;
  const routes = useObservable(navigator.routes);
  const snack = useObservable(snackBars.current);
  const topScreenIndex = routes.findLastIndex((route) => route.kind === 'screen');

  return (
    <>
      {routes.map((route, index) =>
        route.kind === 'screen' ? (
          <ScreenLayer key={route.id} visible={index === topScreenIndex}>
            <Suspense fallback={null}>{props.renderScreen(route)}</Suspense>
          </ScreenLayer>
        ) : (
          index > topScreenIndex && (
            <DialogLayer key={route.id} route={route} navigator={navigator}>
              <Suspense fallback={null}>{props.renderDialog(route)}</Suspense>
            </DialogLayer>
          )
        ),
      )}
      {snack && (
        <div
          data-snackbar-position={snack.position ?? 'top'}
          style={{
            position: 'fixed',
            ...(snack.position === 'bottom' ? { bottom: 0 } : { top: 0 }),
            left: 0,
            right: 0,
            zIndex: 2000,
          }}
        >
          {props.renderSnackBar(snack)}
        </div>
      )}
    </>
  );
}

function ScreenLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      // Each screen is a stacking layer of its own, so nothing a screen raises (a side menu's swipe
      // strip) can sit above the dialogs opened over it.
      style={{
        display: visible ? 'block' : 'none',
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        zIndex: 0,
      }}
      aria-hidden={!visible}
      data-route-visible={visible}
    >
      {children}
    </div>
  );
}

function DialogLayer<Name extends string, Args extends RouteArgsMap<Name>>({
  route,
  navigator,
  children,
}: {
  route: DialogRoute;
  navigator: Navigator<Name, Args>;
  children: ReactNode;
}) {
  return (
    <div
      role="presentation"
      data-dialog={route.tag}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: route.barrierColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.barrierTapped(route);
      }}
    >
      {children}
    </div>
  );
}
