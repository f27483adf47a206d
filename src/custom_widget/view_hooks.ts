import type { TextKey } from '../App_language/app_language';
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
