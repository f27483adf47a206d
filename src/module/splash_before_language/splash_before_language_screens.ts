/*
 * Maps the route name of the first-start language page to its state factory and to a view loaded
 * by dynamic import.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { SplashBeforeLanguageState } from './splash_before_language_state';

export const splashBeforeLanguageScreens = {
  SplashBeforeLanguage: defineScreen(
    (services: AppServices, args: unknown) => new SplashBeforeLanguageState(services, args),
    () => import('./splash_before_language').then((m) => m.SplashBeforeLanguage),
  ),
};
