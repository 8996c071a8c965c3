// The test page's way into a cart purchase before the cart screen exists: the cart as the
// backend priced it, the delivery address the purchase controller chose, the coin chip, and
// "Proceed to Pay", which starts the purchase of the whole cart as the cart's button will; the
// address chooser and the payment feedback sheet through their openers.
import { StyleSheet, View } from 'react-native';

import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { numberValue } from '@/data/json/json_value';
import {
  showPaymentFeedbackBottomSheet,
  showUserAddressBottomSheet,
} from '@/utility/common/bottom_sheet_utils';
import { CoinsBalanceAppbarWidget } from '@/screens/brevano_coin/widgets/coins_balance_appbar_widget';

import { EntryButton, EntryStatus } from './entry_parts';

const shown = (value: Parameters<typeof numberValue>[0] | null | undefined) =>
  value == null ? '-' : String(numberValue(value));

export function PayForCartEntry() {
  const order = useBoundController(OrderProductController, 'owned', () => {
    const made = new OrderProductController();
    void made.getCartDetails();
    return made;
  });
  const loading = useWatch(order.loadingCtr).isLoading;
  const prices = order.cartResponse?.productPriceDetails;
  const status = [
    `Loading: ${loading ? 'yes' : 'no'}`,
    `Address: ${order.selectedAddress ? order.addressTitle : '-'}`,
    `Products: ${order.cartProducts.length}`,
    ...order.cartProducts.map((line) => `- ${line.productName ?? ''} x ${shown(line.quantity)}`),
    `Coins used: ${order.appliedDiscountCoinUsed}`,
    `Total: ₹${shown(prices?.finalOrderPrice)}`,
  ].join('\n');
  return (
    <View style={styles.form}>
      <CoinsBalanceAppbarWidget />
      <EntryStatus testID="e2e-pay-for-cart-status" text={status} />
      <EntryButton title="Proceed to Pay" onPress={() => void order.initiatePurchase(true)} />
      <EntryButton title="Reload cart" onPress={() => void order.getCartDetails()} />
      <EntryButton title="Choose address" onPress={() => showUserAddressBottomSheet()} />
      <EntryButton
        title="Payment feedback"
        onPress={() => showPaymentFeedbackBottomSheet('order_E2eFeedback')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, alignItems: 'stretch' },
});
