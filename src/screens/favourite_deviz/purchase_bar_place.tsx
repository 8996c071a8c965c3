import { View } from 'react-native';

/**
 * Where the purchase bar of a bought-content request sits, under the player's list. The bar
 * (`PurchaseContentBottomWidget`) comes with the content-purchase feature and goes here; until
 * then the place is empty and takes no room.
 */
export function PurchaseBarPlace() {
  return <View testID="purchase-bar-place" />;
}
