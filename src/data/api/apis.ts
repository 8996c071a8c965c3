/*
 * Merges the operation families into one flat client object. createApis takes the request builder
 * from apiUtils and spreads the families beside it, so callers reach an operation directly by its
 * name. The array lists the same families for code that looks at them one by one; neither list is
 * derived from the other, so a new family has to be entered in both.
 */
import { apiUtils } from './api_operation';
import { accountOperations } from './operations/account_operations';
import { authoringOperations } from './operations/authoring_operations';
import { catalogueOperations } from './operations/catalogue_operations';
import { creatorOperations } from './operations/creator_operations';
import { davoOperations } from './operations/davo_operations';
import { dishOperations } from './operations/dish_operations';
import { orderOperations } from './operations/order_operations';
import { plannerOperations } from './operations/planner_operations';
import { shopOperations } from './operations/shop_operations';
import { storyOperations } from './operations/story_operations';

/** Every family of operations, in the order of the endpoint table. */
export const operationFamilies = [
  accountOperations,
  catalogueOperations,
  dishOperations,
  davoOperations,
  storyOperations,
  authoringOperations,
  plannerOperations,
  shopOperations,
  orderOperations,
  creatorOperations,
] as const;

/** The backend client: its constants and request builder, then one method per operation. */
export function createApis() {
  const utils = apiUtils();
  // Later spreads win: a name repeated in two families would keep only the last one's operation.
  return {
    apiConstants: utils.constants,
    apiUtils: utils,
    ...accountOperations,
    ...catalogueOperations,
    ...dishOperations,
    ...davoOperations,
    ...storyOperations,
    ...authoringOperations,
    ...plannerOperations,
    ...shopOperations,
    ...orderOperations,
    ...creatorOperations,
  };
}

export type Apis = ReturnType<typeof createApis>;
