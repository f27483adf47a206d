/*
 * Ties three screen names to a state factory and a page loader. Both bid histories build the same
 * state class and differ only in the kind passed in, while the win history has a state and page of
 * its own and also takes the arguments given on opening.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import { BidHistoryState, mainMarketHistory, tazroStarlineHistory } from './bid_history/bid_history_state';
import { WinBidHistoryPageViewState } from './win_bid_history_page_view_state';

/**
 * Shared by both bid histories, so one page component must serve either kind. The dynamic import
 * runs only when the loader is called.
 */
const loadBidHistoryPage = () => import('./bid_history/bid_history_page').then((m) => m.BidHistoryPage);

/** The three histories the my-bids hub opens (the side menu opens the first one too). */
export const myBidsScreens = {
  BidHostoryPageView: defineScreen<BidHistoryState, AppServices>(
    (services) => new BidHistoryState(services, mainMarketHistory),
    loadBidHistoryPage,
  ),
  TazroStarlineBidHistoryPageView: defineScreen<BidHistoryState, AppServices>(
    (services) => new BidHistoryState(services, tazroStarlineHistory),
    loadBidHistoryPage,
  ),
  WinBidHistoryPageView: defineScreen<WinBidHistoryPageViewState, AppServices>(
    (services, args) => new WinBidHistoryPageViewState(services, args),
    () => import('./win_bid_history_page_view').then((m) => m.WinBidHistoryPageView),
  ),
};
