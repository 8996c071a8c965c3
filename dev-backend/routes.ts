import type { RouteSpec } from './route_spec';
import { accountRoutes } from './routes/account_routes';
import { brandAccountRoutes } from './routes/brand_accounts';
import { authoringRoutes } from './routes/authoring_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { creatorRoutes } from './routes/creator_routes';
import { davoRoutes } from './routes/davo_routes';
import { dishRoutes } from './routes/dish_routes';
import { orderRoutes } from './routes/order_routes';
import { plannerRoutes } from './routes/planner_routes';
import { remoteConfigRoutes } from './routes/remote_config_routes';
import { shopRoutes } from './routes/shop_routes';
import { storyRoutes } from './routes/story_routes';

/**
 * Every endpoint the stand-in backend answers, grouped by feature. Add a feature's endpoints as
 * rows: `{ method, path, fixture }` for a canned answer, `{ method, path, handle }` for one that
 * reads the request or keeps state.
 */
export const routes: readonly RouteSpec[] = [
  // The seed data as it is, for looking at it in a browser and for the journeys.
  { method: 'GET', path: '__fixtures/dishes', fixture: 'dishes.json' },
  { method: 'GET', path: '__fixtures/creators', fixture: 'creators.json' },
  { method: 'GET', path: '__fixtures/deviz', fixture: 'deviz.json' },
  { method: 'GET', path: '__fixtures/products', fixture: 'products.json' },
  ...accountRoutes,
  ...brandAccountRoutes,
  ...catalogueRoutes,
  ...dishRoutes,
  ...davoRoutes,
  ...storyRoutes,
  ...authoringRoutes,
  ...plannerRoutes,
  ...shopRoutes,
  ...orderRoutes,
  ...creatorRoutes,
  ...remoteConfigRoutes,
];
