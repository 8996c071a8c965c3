/*
 * Shows a completed payment: a head with the pictures, a shipping card at its first step, and a
 * support button. Each handler sends its analytics event with the order id before it navigates or
 * opens the sheet. Leaving goes to the Home tab, not back to the previous page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { OrderShippingCard } from '@/screens/orders/widgets/order_shipping_card';
import { showPaymentFeedbackBottomSheet } from '@/utility/common/bottom_sheet_utils';
import {
  NavigationRouting,
  type ProductPurchaseSuccessScreenParams,
} from '@/utility/navigation/navigation_routing';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';

import { ResultHeader, SupportButton, completedIcon } from './result_parts';
import { useResultBack } from './use_result_back';

/**
 * Order matters: the first entry is also passed to the card as its current text, so the list must
 * not be empty. The "!" at that use silences the type checker and checks nothing at run time.
 */
export const SUCCESS_STEPS = [
  'Order is placed',
  'Shipment is processing',
  'Shipment is out for delivery',
  'Shipment is delivered',
];

export function ProductPurchaseSuccessScreen() {
  const { imageUrls, paymentOrderId = '' } = useScreenParams<ProductPurchaseSuccessScreenParams>();
  const analytics = constCtr().moengageUtils;
  // Shared by the header's close and the system back, so both send the same event and end on Home.
  const close = () => {
    analytics.productPaymentSuccessScreenClosed(paymentOrderId);
    NavigationRouting.openHomeTab();
  };
  useResultBack(close);
  // Home is opened first and the order list second; swapping the two would let the jump to Home
  // come after the list was opened.
  const viewOrder = () => {
    analytics.productPaymentViewOrderClicked(paymentOrderId);
    NavigationRouting.openHomeTab();
    NavigationRouting.openOrderHistoryScreen();
  };
  return (
    <View style={styles.page} testID="purchase-success-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <ResultHeader
          color={PaletteProductPage.accent}
          title="ORDER COMPLETE"
          titleIcon={completedIcon}
          urls={imageUrls}
          message="Payment Successful! 🎉"
          buttonLabel="View Order Details"
          onButton={viewOrder}
          onClose={close}
        />
        <OrderShippingCard steps={SUCCESS_STEPS} currentText={SUCCESS_STEPS[0]!} />
        <SupportButton
          label="TALK TO US"
          onPress={() => {
            // Sent before the sheet opens, so the tap is recorded even if the user dismisses the
            // sheet at once.
            analytics.productPaymentTalkToUsClicked(paymentOrderId);
            showPaymentFeedbackBottomSheet(paymentOrderId);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductPage.surface },
  column: { rowGap: 16, paddingBottom: 24 },
});
