/*
 * Registers the game list of a Tazro Starline market: the state factory takes the market record as
 * its route argument, and the view is loaded by dynamic import.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import type { MarketRecord } from '../../services/models/market_record';
import { TazroStarlineGameListViewState } from './tazro_starline_game_list_view_state';

export const tazroStarlineScreens = {
  TazroStarlineGameListView: defineScreen(
    (services: AppServices, args: MarketRecord) => new TazroStarlineGameListViewState(services, args),
    () => import('./tazro_starline_game_list_view').then((module) => module.TazroStarlineGameListView),
  ),
};
