import type { RouteModule } from '../standin_app';
import { accountRoutes } from './account';
import { betRoutes } from './bets';
import { homeRoutes } from './home';
import { informationRoutes } from './information';

/** Every endpoint group of the stand-in; each feature keeps its endpoints in its own module. */
export const allRoutes: RouteModule[] = [accountRoutes, homeRoutes, informationRoutes, betRoutes];
