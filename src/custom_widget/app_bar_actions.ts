import type { AppServices } from '../services/app_services';

/**
 * What the app bar's buttons do, apart from its view: the back arrow goes back once (a showing snack
 * bar first), the bell opens the notifications.
 */
export const appBarActions = {
  back(services: Pick<AppServices, 'navigator'>): void {
    services.navigator.goBackOnce();
  },
  openNotifications(services: Pick<AppServices, 'navigator'>): void {
    void services.navigator.push('NotificationPageView');
  },
};
