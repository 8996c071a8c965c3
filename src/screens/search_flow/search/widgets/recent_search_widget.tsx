import { useBoundController } from '@/core/registry/use_controller';
import { RecentSearchController } from '@/data/controllers/search/recent_search_controller';

import { SearchChipList } from './search_chip_list';

/** The searches kept on the device, newest first, as history chips; nothing while there are none. */
export function RecentSearchWidget({ onTap }: { onTap: (text: string) => void }) {
  const recent = useBoundController(
    RecentSearchController,
    'ownedIfNew',
    () => new RecentSearchController(),
  );
  return (
    <SearchChipList
      title="Recent Searches"
      texts={recent.recentSearches}
      icon="history"
      onTap={onTap}
      testID="recent-searches"
    />
  );
}
