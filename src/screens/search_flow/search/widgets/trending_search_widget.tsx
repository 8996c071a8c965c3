import { useBoundController } from '@/core/registry/use_controller';
import { TrendingSearchController } from '@/data/controllers/search/trending_search_controller';

import { SearchChipList } from './search_chip_list';

/**
 * The backend's popular searches, in its order, as trending chips; nothing while there are none
 * (or the request failed).
 */
export function TrendingSearchWidget({ onTap }: { onTap: (text: string) => void }) {
  const trending = useBoundController(
    TrendingSearchController,
    'ownedIfNew',
    () => new TrendingSearchController(),
  );
  return (
    <SearchChipList
      title="Popular Searches"
      texts={trending.trendingSearches}
      icon="trendingUp"
      onTap={onTap}
      testID="popular-searches"
    />
  );
}
