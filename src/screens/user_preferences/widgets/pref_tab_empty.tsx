import { AppAssets } from '@/utility/constants/app_assets';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

export const NOTHING_TO_CHOOSE = 'Nothing to choose here yet.';

/** A tab whose options did not come (a failed interests request, say). */
export function PrefTabEmpty() {
  return (
    <NoItemsWidget
      picture={AppAssets.noResult}
      pictureHeight={158}
      message={NOTHING_TO_CHOOSE}
      testID="pref-tab-empty"
    />
  );
}
