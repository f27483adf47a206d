import type { RouteModule } from '../standin_app';
import { accountRoutes } from './account';
import { betRoutes } from './bets';
import { bidHistoryRoutes } from './bid_histories';
import { homeRoutes } from './home';
import { informationRoutes } from './information';
import { walletRoutes } from './wallet';
import { walletHistoryRoutes } from './wallet_histories';

/** Every endpoint group of the stand-in; each feature keeps its endpoints in its own module. */
export const allRoutes: RouteModule[] = [
  accountRoutes,
  homeRoutes,
  informationRoutes,
  betRoutes,
  walletRoutes,
  walletHistoryRoutes,
  bidHistoryRoutes,
];
