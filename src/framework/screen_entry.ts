import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenState } from './screen_state';

/** How the route stack makes one kind of screen: its state at once, its view loaded when first shown. */
export interface ScreenEntry<Services> {
  create(services: Services, args: unknown): ScreenState;
  View: LazyExoticComponent<ComponentType<{ state: ScreenState }>>;
}

export function defineScreen<S extends ScreenState, Services>(
  create: (services: Services, args: unknown) => S,
  loadView: () => Promise<ComponentType<{ state: S }>>,
): ScreenEntry<Services> {
  const View = lazy(async () => ({ default: (await loadView()) as ComponentType<{ state: ScreenState }> }));
  return { create, View };
}
