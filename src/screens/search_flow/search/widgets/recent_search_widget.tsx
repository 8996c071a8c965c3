import { useBoundController } from '@/core/registry/use_controller';
import { RecentSearchController } from '@/data/controllers/search/recent_search_controller';

import { SearchChipList } from './search_chip_list';

/** The recent searches as chips with a history icon, newest first. */
export function RecentSearchListWidget({
  texts,
  onTap,
}: {
  texts: readonly string[];
  onTap: (text: string) => void;
}) {
  return (
    <SearchChipList
      title="Recent Searches"
      texts={texts}
      icon="history"
      onTap={onTap}
      testID="recent-searches"
    />
  );
}

/** The searches kept on the device; nothing while there are none. */
export function RecentSearchWidget({ onTap }: { onTap: (text: string) => void }) {
  const recent = useBoundController(
    RecentSearchController,
    'ownedIfNew',
    () => new RecentSearchController(),
  );
  return <RecentSearchListWidget texts={recent.recentSearches} onTap={onTap} />;
}
