import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import type { GameScreenArgs } from '../../services/models/market_record';
import { GroupJodiViewState } from './jodi_digit_games/group_jodi_view_state';
import { JodiDigitBulkViewState } from './jodi_digit_games/jodi_digit_bulk_view_state';
import { JodiDigitViewState } from './jodi_digit_games/jodi_digit_view_state';
import { SingleDigitBulkViewState } from './single_digit_games/single_digit_bulk_view_state';
import { SingleDigitViewState } from './single_digit_games/single_digit_view_state';

export const gamesScreens = {
  SingleDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SingleDigitViewState(services, args),
    () => import('./single_digit_games/single_digit_view').then((module) => module.SingleDigitView),
  ),
  SingleDigitBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SingleDigitBulkViewState(services, args),
    () => import('./single_digit_games/single_digit_bulk_view').then((module) => module.SingleDigitBulkView),
  ),
  JodiDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new JodiDigitViewState(services, args),
    () => import('./jodi_digit_games/jodi_digit_view').then((module) => module.JodiDigitView),
  ),
  JodiDigitBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new JodiDigitBulkViewState(services, args),
    () => import('./jodi_digit_games/jodi_digit_bulk_view').then((module) => module.JodiDigitBulkView),
  ),
  GroupJodiView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new GroupJodiViewState(services, args),
    () => import('./jodi_digit_games/group_jodi_view').then((module) => module.GroupJodiView),
  ),
};
