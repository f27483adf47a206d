/*
 * Maps screen names to a maker of the screen's state and a loader of its view. The states are
 * imported with this module, while the views come through `import()` and are fetched when their
 * loader is called. Five of the names are the ones the hub's tiles open; the three payout number
 * pages are not among the tiles.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { AddFundsAfterVerificationPageViewState } from './add_funds/add_funds_after_verification_page_view_state';
import { AddBankDetailViewState } from './bank/add_bank_detail_view_state';
import { FundHistoryPageViewState, fundHistoryKinds } from './fund_history/fund_history_page_view_state';
import { PayoutNumberPageState, type PayoutNumberPageName } from './payout_numbers/payout_number_page_state';
import { WithdrawFundsPageViewState } from './withdraw/withdraw_funds_page_view_state';

/**
 * Shared by both histories, which differ only in the `kind` given to their state. The module is
 * evaluated once, however often this is called.
 */
const historyView = () =>
  import('./fund_history/fund_history_page_view').then((module) => module.FundHistoryPageView);
/**
 * Kept as a function, so that building the map below does not fetch the view.
 */
const payoutNumberView = () =>
  import('./payout_numbers/payout_number_page_view').then((module) => module.PayoutNumberPageView);

/**
 * The name passed here picks the page the state serves, so it has to match the key it is
 * registered under.
 */
const payoutNumberScreen = (screen: PayoutNumberPageName) =>
  defineScreen((services: AppServices) => new PayoutNumberPageState(services, screen), payoutNumberView);

/** The wallet's screens that are pushed; the funds hub itself is the body of the shell's funds tab. */
export const fundsScreens = {
  AddFundsAfterVerificationPageView: defineScreen(
    (services: AppServices) => new AddFundsAfterVerificationPageViewState(services),
    () =>
      import('./add_funds/add_funds_after_verification_page_view').then(
        (module) => module.AddFundsAfterVerificationPageView,
      ),
  ),
  WithdrawFundsPageView: defineScreen(
    (services: AppServices) => new WithdrawFundsPageViewState(services),
    () => import('./withdraw/withdraw_funds_page_view').then((module) => module.WithdrawFundsPageView),
  ),
  AddBankDetailView: defineScreen(
    (services: AppServices) => new AddBankDetailViewState(services),
    () => import('./bank/add_bank_detail_view').then((module) => module.AddBankDetailView),
  ),
  GooglePayPAgeView: payoutNumberScreen('GooglePayPAgeView'),
  PhonePayPageView: payoutNumberScreen('PhonePayPageView'),
  PaytmPageView: payoutNumberScreen('PaytmPageView'),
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
