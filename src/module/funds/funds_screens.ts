import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { FundHistoryPageViewState, fundHistoryKinds } from './fund_history/fund_history_page_view_state';

const historyView = () =>
  import('./fund_history/fund_history_page_view').then((module) => module.FundHistoryPageView);

/** The wallet's screens that are pushed; the funds hub itself is the body of the shell's funds tab. */
export const fundsScreens = {
  FundsDipositHistoryPageView: defineScreen(
    (services: AppServices) =>
      new FundHistoryPageViewState(services, fundHistoryKinds.FundsDipositHistoryPageView),
    historyView,
  ),
  FundWithdrawHistoryPageView: defineScreen(
    (services: AppServices) =>
      new FundHistoryPageViewState(services, fundHistoryKinds.FundWithdrawHistoryPageView),
    historyView,
  ),
};
