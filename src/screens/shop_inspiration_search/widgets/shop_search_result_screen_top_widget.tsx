/*
 * Draws the rounded top bar over the shop results and passes its text events on: each change goes
 * to the search controller's `searchTextChanged`, a submit to `querySubmitted`. It keeps no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import { ResultSearchBarWidget } from '@/screens/search_flow/search/widgets/search_bar_widget';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

/** The shop result screen's top: the bar with the query on the search's pale gradient; no filters. */
export function ShopSearchResultScreenTopWidget({ topInset = 0 }: { topInset?: number }) {
  // Looked up, not created, so the controller has to be registered before this bar renders.
  // Without `useWatch` the bar doesn't subscribe here; the handlers only need the instance to
  // call.
  const search = Registry.find(ShopProductSearchController);
  return (
    <View testID="shop-search-result-top-bar" style={[styles.bar, { paddingTop: topInset }]}>
      <VerticalGradientFill
        top={PaletteSearchScreens.barGradientTop}
        bottom={PaletteSearchScreens.barGradientBottom}
      />
      <View style={styles.row}>
        <ResultSearchBarWidget
          onTextChanged={(text) => search.searchTextChanged(text)}
          onSubmitted={(text) => search.querySubmitted(text, true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  row: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 22 },
});
