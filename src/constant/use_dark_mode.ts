import { useObservable } from '../framework/react_bindings';
import { useServices } from '../services/services_context';
import { ThemeController } from './theme_controller';

/** The app's dark-mode flag inside a view, re-rendering the view if it ever changes. */
export function useDarkMode(): boolean {
  return useObservable(useServices().registry.find(ThemeController).isDarkMode);
}
