/*
 * Registers the passbook: its state is built directly, while the view's module is imported only
 * when its loader runs.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { PassbookViewState } from './passbook_view_state';

export const passbookScreens = {
  PassbookView: defineScreen(
    (services: AppServices) => new PassbookViewState(services),
    () => import('./passbook_view').then((module) => module.PassbookView),
  ),
};
