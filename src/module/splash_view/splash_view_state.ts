import { ThemeController } from '../../services/theme_controller';
import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { profileId, userLoginSession, userToken } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';

export const splashDelayMs = 2000;

/** The first screen: a picture for two seconds, then the screen that fits the stored login state. */
export class SplashViewState extends ScreenState {
  readonly themeController: ThemeController;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
    this.themeController = services.registry.find(ThemeController);
  }

  override initState(): void {
    void this.checkUserAuthenticationApi();
  }

  /**
   * Sends nothing: it waits and routes. The token is tested before the session flag. A player who
   * logged out has no token but still a stored id, with the flag "false": the login page, not the
   * first-start screens.
   */
  async checkUserAuthenticationApi(): Promise<void> {
    await this.delay(splashDelayMs);
    if (!this.mounted) return;
    const navigator = this.services.navigator;
    const store = this.services.store;
    const session = valueText(userLoginSession(store));
    if (valueText(userToken(store)) === '') {
      const loggedOut = valueText(profileId(store)) !== '' && session === 'false';
      void navigator.replaceAll(loggedOut ? 'LoginPageView' : 'SplashBeforeLanguage');
    } else if (session === 'true') void navigator.replaceAll('BottomNavigationview');
    else void navigator.replaceAll('LoginPageView');
  }
}
