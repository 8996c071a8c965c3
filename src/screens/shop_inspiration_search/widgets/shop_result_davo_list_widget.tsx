import { View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { SEARCH_DAVO_TAG } from '@/data/controllers/search/search_all_controller';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { NoResultFoundWidget } from '@/screens/filter/widgets/no_result_found_widget';
import { PaginationGridWidget } from '@/utility/widgets/pagination/pagination_grid_widget';

import { DavoShopCardWidget } from './davo_shop_card_widget';

export const RESULT_COLUMNS = 3;
export const RESULT_TILE_ASPECT = 0.5;

/** The paged grid of the Deviz that match the query; page 1 is asked for when it is built. */
export function ShopResultDavoListWidget() {
  const search = useWatch(Registry.find(ShopProductSearchController));
  const davos = search.davoList;
  const shown = davos.filter((davo): davo is Deviz => davo !== null);
  return (
    <PaginationGridWidget
      testID="shop-search-results"
      tag={SEARCH_DAVO_TAG}
      fetchData={(page) => search.fetchResult(page)}
      fetchNow
      columns={RESULT_COLUMNS}
      cellAspectRatio={RESULT_TILE_ASPECT}
      noResultView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        const davo = davos[index];
        // After a reset the grid may still count old cells for a moment.
        if (!davo) return <View />;
        return <DavoShopCardWidget davo={davo} davoList={shown} />;
      }}
    />
  );
}
