import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { SplashView } from './splash_view';
import { SplashViewState } from './splash_view_state';

// The first screen comes with the first download, so it shows without another round trip.
export const splashScreens = {
  SplashView: defineScreen(
    (services: AppServices, args: unknown) => new SplashViewState(services, args),
    () => Promise.resolve(SplashView),
  ),
};
