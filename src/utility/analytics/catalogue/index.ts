// The feature areas' events, one table each; `MoengageUtils` gets one method per entry.
import { CREATOR_EVENTS } from './creator_events';
import { HOME_EVENTS } from './home_events';
import { PLANNER_EVENTS } from './planner_events';
import { RECIPE_EVENTS } from './recipe_events';
import { SHOP_EVENTS } from './shop_events';
import { VIDEO_EVENTS } from './video_events';

/** The tables apart, so a test can see that no method name is in two of them. */
export const CATALOGUE_TABLES = {
  home: HOME_EVENTS,
  recipe: RECIPE_EVENTS,
  video: VIDEO_EVENTS,
  planner: PLANNER_EVENTS,
  shop: SHOP_EVENTS,
  creator: CREATOR_EVENTS,
} as const;

export const EVENT_CATALOGUE = {
  ...HOME_EVENTS,
  ...RECIPE_EVENTS,
  ...VIDEO_EVENTS,
  ...PLANNER_EVENTS,
  ...SHOP_EVENTS,
  ...CREATOR_EVENTS,
} as const;
