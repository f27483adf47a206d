/*
 * Registers the notice board under its route name, loading the state class at once but the view's
 * module only when the import function runs.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { NoticeBoardRulesPageViewState } from './notice_board_rules_page_view_state';

export const noticeBoardRulesScreens = {
  NoticeBoardRulesPageView: defineScreen<NoticeBoardRulesPageViewState, AppServices>(
    (services: AppServices, args) => new NoticeBoardRulesPageViewState(services, args),
    () => import('./notice_board_rules_page_view').then((m) => m.NoticeBoardRulesPageView),
  ),
};
