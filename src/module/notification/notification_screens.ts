/*
 * Registers the notification screen under its route name, with a factory for its state and a view
 * module imported only on demand.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { NotificationPageViewState } from './notification_page_view_state';

export const notificationScreens = {
  NotificationPageView: defineScreen<NotificationPageViewState, AppServices>(
    (services: AppServices, args) => new NotificationPageViewState(services, args),
    () => import('./notification_page_view').then((m) => m.NotificationPageView),
  ),
};
