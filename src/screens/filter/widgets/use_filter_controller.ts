import { useBoundController } from '@/core/registry/use_controller';
import { FilterController } from '@/data/controllers/filter/filter_controller';

/**
 * The search's filter selection, rebuilding on its changes. Found or registered without an
 * owner: the filter screen never removes it, so reopening shows the same selection.
 */
export function useFilterController(): FilterController {
  return useBoundController(FilterController, 'shared', () => new FilterController());
}
