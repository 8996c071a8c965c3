/*
 * Draws the purchases page: a strip of pills above and one list below, picked by purchaseTab. The
 * strip binds the same controller class as 'shared', so a pressed pill shows up here as a redraw.
 */
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { PurchaseTypeController } from '@/data/controllers/engage/purchase_type_controller';
import { PurchaseTypeEnum } from '@/utility/enums/purchase_type_enum';

import { DavoPurchaseListWidget } from './davo_purchase_list_widget';
import { PurchaseTypeTabWidget } from './purchase_type_tab_widget';
import { RecipePurchaseListWidget } from './recipe_purchase_list_widget';

/** ALL PURCHASES: the pills, then the list they choose. */
export function PurchaseParentWidget() {
  // Watched, unlike a one-time read, because the choice of list below depends on it. Any tab other
  // than recipe falls to the Davo list.
  const type = useBoundController(
    PurchaseTypeController,
    'shared',
    () => new PurchaseTypeController(),
  );
  return (
    <View style={styles.page}>
      <PurchaseTypeTabWidget />
      <View style={styles.list}>
        {type.purchaseTab === PurchaseTypeEnum.recipe ? (
          <RecipePurchaseListWidget />
        ) : (
          <DavoPurchaseListWidget />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
