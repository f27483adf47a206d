/*
 * Registers the profile page, passing the route's arguments to its state; the view's module is
 * imported when its loader runs.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { ProfilePageViewState } from './profile_page_view_state';

export const profilePageScreens = {
  ProfilePageView: defineScreen(
    (services: AppServices, args: unknown) => new ProfilePageViewState(services, args),
    () => import('./profile_page_view').then((m) => m.ProfilePageView),
  ),
};
