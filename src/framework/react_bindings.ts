import { useSyncExternalStore } from 'react';
import type { Observable } from './observable';
import type { ScreenState } from './screen_state';

/** Re-renders the calling view on every `setState` of the given state; returns the state. */
export function useScreenState<S extends ScreenState>(state: S): S {
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state;
}

/** The current value of an observable, re-rendering when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}
