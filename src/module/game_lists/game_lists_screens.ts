/*
 * Pairs each list's route name with a factory, which builds its state from the services and the
 * market record, and a loader for its view. The states are imported statically, while a view
 * module is imported only when its loader runs.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import type { MarketRecord } from '../../services/models/market_record';
import { MainMarketGameListViewState } from './main_market_game_list_view_state';
import { TazroStarlineGameListViewState } from './tazro_starline_game_list_view_state';

export const gameListsScreens = {
  MainMarketGameListView: defineScreen(
    (services: AppServices, args: MarketRecord) => new MainMarketGameListViewState(services, args),
    () => import('./main_market_game_list_view').then((module) => module.MainMarketGameListView),
  ),
  TazroStarlineGameListView: defineScreen(
    (services: AppServices, args: MarketRecord) => new TazroStarlineGameListViewState(services, args),
    () => import('./tazro_starline_game_list_view').then((module) => module.TazroStarlineGameListView),
  ),
};
