import { apiUtils } from './api_operation';
import { accountOperations } from './operations/account_operations';
import { catalogueOperations } from './operations/catalogue_operations';
import { davoOperations } from './operations/davo_operations';
import { dishOperations } from './operations/dish_operations';

/** The backend client: its constants and request builder, then one method per operation. */
export function createApis() {
  const utils = apiUtils();
  return {
    apiConstants: utils.constants,
    apiUtils: utils,
    ...accountOperations,
    ...catalogueOperations,
    ...dishOperations,
    ...davoOperations,
  };
}

export type Apis = ReturnType<typeof createApis>;
