import { useBoundController } from '@/core/registry/use_controller';
import { TrendingSearchController } from '@/data/controllers/search/trending_search_controller';

import { SearchChipList } from './search_chip_list';

/** The popular searches as chips with a trending icon, in the backend's order. */
export function TrendingSearchListWidget({
  texts,
  onTap,
}: {
  texts: readonly string[];
  onTap: (text: string) => void;
}) {
  return (
    <SearchChipList
      title="Popular Searches"
      texts={texts}
      icon="trendingUp"
      onTap={onTap}
      testID="popular-searches"
    />
  );
}

/** The backend's popular searches; nothing while there are none (or the request failed). */
export function TrendingSearchWidget({ onTap }: { onTap: (text: string) => void }) {
  const trending = useBoundController(
    TrendingSearchController,
    'ownedIfNew',
    () => new TrendingSearchController(),
  );
  return <TrendingSearchListWidget texts={trending.trendingSearches} onTap={onTap} />;
}
