/*
 * Pairs the tab shell's state with its view: the first function builds the state from the services
 * and route arguments, the second imports the view on demand.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { BottomNavigationviewState } from './bottom_navigationview_state';

export const bottomNavigationScreens = {
  BottomNavigationview: defineScreen(
    (services: AppServices, args: unknown) => new BottomNavigationviewState(services, args),
    () => import('./bottom_navigationview').then((module) => module.BottomNavigationview),
  ),
};
