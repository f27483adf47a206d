import { createElement, use, type ComponentType, type ReactElement } from 'react';
import type { ScreenState } from './screen_state';

/** How the route stack makes one kind of screen: its state at once, its view loaded on first need. */
export interface ScreenEntry<Services, Args = unknown> {
  create(services: Services, args: Args): ScreenState;
  View: (props: { state: ScreenState }) => ReactElement;
  /** Starts loading the view's code (idempotent); resolves once it can render without waiting. */
  preload(): Promise<void>;
}

/**
 * A screen whose view code is split from the first download. Once loaded, the view renders at once; a
 * view still loading suspends only its own route's boundary.
 */
export function defineScreen<S extends ScreenState, Services, Args = unknown>(
  create: (services: Services, args: Args) => S,
  loadView: () => Promise<ComponentType<{ state: S }>>,
): ScreenEntry<Services, Args> {
  let loaded: ComponentType<{ state: ScreenState }> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= loadView().then((view) => {
      loaded = view as ComponentType<{ state: ScreenState }>;
    }));
  const View = (props: { state: ScreenState }): ReactElement => {
    if (!loaded) use(preload());
    return createElement(loaded!, props);
  };
  return { create, View, preload };
}
