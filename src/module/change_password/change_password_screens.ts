/*
 * Ties the change-password screen's name to a factory for its state and a dynamic import that
 * fetches the page component when called.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { ChangePasswordPageViewState } from './change_password_page_view_state';

export const changePasswordScreens = {
  ChangePasswordPageView: defineScreen(
    (services: AppServices, args: unknown) => new ChangePasswordPageViewState(services, args),
    () => import('./change_password_page_view').then((m) => m.ChangePasswordPageView),
  ),
};
