import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { SplashViewState } from './splash_view_state';

export const splashScreens = {
  SplashView: defineScreen(
    (services: AppServices, args: unknown) => new SplashViewState(services, args),
    () => import('./splash_view').then((module) => module.SplashView),
  ),
};
