/*
 * Registers the game rates screen: its state is built from the services and arguments, while the
 * view module is imported on demand.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { GameRatesPageViewState } from './game_rates_page_view_state';

export const gameRatesScreens = {
  GameRatesPageView: defineScreen<GameRatesPageViewState, AppServices>(
    (services: AppServices, args) => new GameRatesPageViewState(services, args),
    () => import('./game_rates_page_view').then((m) => m.GameRatesPageView),
  ),
};
