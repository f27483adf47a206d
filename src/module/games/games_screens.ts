import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import type { GameScreenArgs } from '../../services/models/market_record';
import { JodiDigitViewState } from './jodi_digit_games/jodi_digit_view_state';
import { SingleDigitViewState } from './single_digit_games/single_digit_view_state';

export const gamesScreens = {
  SingleDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SingleDigitViewState(services, args),
    () => import('./single_digit_games/single_digit_view').then((module) => module.SingleDigitView),
  ),
  JodiDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new JodiDigitViewState(services, args),
    () => import('./jodi_digit_games/jodi_digit_view').then((module) => module.JodiDigitView),
  ),
};
