import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';

/** The first screen. Its routing by the stored session comes with the account screens. */
export class SplashViewState extends ScreenState {
  constructor(readonly services: AppServices) {
    super();
  }
}
