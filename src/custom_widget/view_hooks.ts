import { useCallback, useSyncExternalStore } from 'react';
import type { TextKey } from '../App_language/app_language';
import type { StoredValue } from '../local_storage/box';
import type { StoreReader } from '../local_storage/local_storage';
import { ThemeController } from '../services/theme_controller';
import { useObservable } from '../framework/react_bindings';
import { useServices } from '../services/services_context';

/** The app's dark-mode flag inside a view, re-rendering the view when it changes. */
export function useDarkMode(): boolean {
  return useObservable(useServices().registry.find(ThemeController).isDarkMode);
}

/** The theme's text colour inside a view (white when dark, else black), re-rendering on a change. */
export function useTextColor(): string {
  const controller = useServices().registry.find(ThemeController);
  useObservable(controller.isDarkMode);
  return controller.textColor;
}

/** The current language's texts inside a view. */
export function useTranslate(): (key: TextKey) => string {
  const { language } = useServices();
  return (key) => language.translate(key);
}

/**
 * A stored value read through its reader inside a view, re-rendering the view whenever its key is
 * written (the balance that a placement or a profile load stores while the app bar shows).
 */
export function useStoredValue(key: string, read: StoreReader): StoredValue {
  const { store } = useServices();
  const subscribe = useCallback((listener: () => void) => store.watch(key, listener), [store, key]);
  return useSyncExternalStore(subscribe, () => read(store));
}

/** The visual viewport shrinks while the on-screen keyboard shows; a browser without one has the window. */
function subscribeToViewport(listener: () => void): () => void {
  const target: EventTarget = window.visualViewport ?? window;
  target.addEventListener('resize', listener);
  return () => target.removeEventListener('resize', listener);
}

/**
 * The height of the screen that the on-screen keyboard leaves free, in logical pixels, re-rendering
 * the view when the keyboard opens or closes.
 */
export function useHeightAboveKeyboard(): number {
  return useSyncExternalStore(subscribeToViewport, () => window.visualViewport?.height ?? window.innerHeight);
}
