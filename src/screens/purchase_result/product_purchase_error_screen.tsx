/*
 * Shows a failed payment: a red-alert style head with the pictures and a retry button, the reason
 * for the failure, and a feedback button. The route params supply the order id and message, and
 * both go with each analytics event sent here. Every action sends its event first and then acts,
 * and the header's close and the system back share one function.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { showPaymentFeedbackBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets, OrderStatusIcons } from '@/utility/constants/app_assets';
import type { ProductPurchaseErrorScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

import { ResultHeader, SupportButton } from './result_parts';
import { useResultBack } from './use_result_back';

/**
 * Used as a key into OrderStatusIcons, so it has to match an entry there exactly.
 */
const CANCEL_ICON = 'assets/icons/product_cancelled_white.webp';

export function ProductPurchaseErrorScreen() {
  // These defaults replace undefined only; a null would pass through unchanged.
  const {
    imageUrls,
    paymentOrderId = '',
    errorMessage = '',
  } = useScreenParams<ProductPurchaseErrorScreenParams>();
  const analytics = constCtr().moengageUtils;
  // Passed to both the header and useResultBack, so either way out sends one event and goes back
  // one page.
  const close = () => {
    analytics.productPaymentFailedScreenClosed(paymentOrderId, errorMessage);
    back();
  };
  useResultBack(close);
  // Retrying does not call back() itself, so this handler leaves the page open.
  const retry = () => {
    analytics.productPaymentRetryClicked(paymentOrderId, errorMessage);
    // Looks up the shared controller at press time, so the retry runs on the registered instance
    // that holds the purchase; the factory is there for when none is registered.
    const order = findOrRegisterShared(OrderProductController, () => new OrderProductController());
    // The promise is not awaited, and nothing here reacts to its result.
    void order.retryPayment();
  };
  return (
    <View style={styles.page} testID="purchase-error-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <ResultHeader
          color={PaletteProductPage.failed}
          title="ORDER FAILED"
          titleIcon={<Image source={OrderStatusIcons[CANCEL_ICON]} style={styles.cancel} />}
          urls={imageUrls}
          message="Payment Unsuccessful! 😞"
          buttonLabel="RETRY PAYMENT"
          onButton={retry}
          onClose={close}
        />
        <View style={styles.reason}>
          <NoItemsWidget
            picture={AppAssets.noResult}
            message={errorMessage}
            pictureHeight={140}
            testID="purchase-error-reason"
          />
        </View>
        <SupportButton
          label={'Send Feedback'.toUpperCase()}
          onPress={() => {
            // The feedback sheet gets only the order id; the error message goes to analytics
            // alone.
            analytics.productPaymentSendFeedbackClicked(paymentOrderId, errorMessage);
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
  reason: { height: 300 },
  cancel: { width: 28, height: 28 },
});
