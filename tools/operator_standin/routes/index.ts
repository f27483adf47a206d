import type { RouteModule } from '../standin_app';

/** Every endpoint group of the stand-in; each feature keeps its endpoints in its own module. */
export const allRoutes: RouteModule[] = [];
