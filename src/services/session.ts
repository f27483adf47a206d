import { box, storeKeys } from '../local_storage/local_storage';
import type { AppServices } from './app_services';

/**
 * Ends the session: the flag goes to "false" and the login page replaces every route. The token and
 * all other values stay stored, so the next start opens the login page.
 */
export function endSession(services: Pick<AppServices, 'navigator'>): void {
  box.write(storeKeys.userLoginSession, 'false');
  void services.navigator.replaceAll('LoginPageView');
}
