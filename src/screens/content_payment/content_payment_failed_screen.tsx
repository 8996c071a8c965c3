// After a brand's content payment failed or was not validated: what went wrong, the order, and
// the feedback sheet. Closing returns to the screen under it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { getOverlayState } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { showPaymentFeedbackBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import type { ContentPaymentFailedScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ContentOrderCard } from './content_order_card';
import { paidRequest, resultStyles } from './content_payment_success_screen';

/**
 * Both ways out of this screen, the close button and the system back, send the closed event. The
 * ids in the events come from paidRequest, shared with the success page, while the texts and the
 * order id come from the screen params.
 */
export function ContentPaymentFailedScreen() {
  // The defaults replace undefined params only. An empty errorMessage leaves out its text, and an
  // empty paymentOrderId leaves out the card's id line.
  const {
    contentUrl = '',
    title = '',
    errorMessage = '',
    paymentOrderId = '',
  } = useScreenParams<ContentPaymentFailedScreenParams>();
  const insets = useSafeAreaInsets();
  const analytics = constCtr().moengageUtils;
  // paidRequest is called when the event is sent, not when the screen is drawn, so the ids are the
  // ones held at that moment. The callback stays the same until errorMessage changes, which spares
  // the focus effect below from subscribing again on each render.
  const closedEvent = useCallback(
    () => constCtr().moengageUtils.paymentFailedScreenClosed(...paidRequest().ids, errorMessage),
    [errorMessage],
  );
  // The system back sends the event and then goes back as usual.
  useFocusEffect(
    useCallback(() => {
      // The listener lives only while the screen is focused, so a back press on a page opened
      // above it does not count as closing this one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With an overlay open, a back press is not counted as leaving the page.
        if (getOverlayState().overlays.length === 0) closedEvent();
        // false tells React Native that the press is not handled here, so it goes on to the
        // listeners added earlier and then to the default; true would hold the user on this page.
        return false;
      });
      // Without the removal each new focus would add a listener, and one press would send the
      // event several times.
      return () => subscription.remove();
    }, [closedEvent]),
  );
  return (
    <View
      style={[resultStyles.page, { paddingTop: insets.top }]}
      testID="content-payment-failed-screen"
    >
      <ScrollView
        contentContainerStyle={[resultStyles.column, { paddingBottom: insets.bottom + 24 }]}
      >
        <Pressable
          role="button"
          aria-label="Close"
          testID="content-payment-close"
          hitSlop={8}
          onPress={() => {
            // The event goes out first. This button has to call back itself, which the system back
            // handler must not do, or one press would go back twice.
            closedEvent();
            back();
          }}
          style={resultStyles.close}
        >
          <ControlIcon name="close" size={24} color={PaletteEngage.text} />
        </Pressable>
        <View style={[resultStyles.badge, resultStyles.failure]}>
          <ControlIcon name="close" size={40} color={PaletteEngage.onAccent} />
        </View>
        <Text {...fixedTextScale} role="heading" style={resultStyles.heading}>
          PAYMENT UNSUCCESSFUL
        </Text>
        {errorMessage === '' ? null : (
          <Text {...fixedTextScale} style={styles.description} testID="content-payment-error">
            {errorMessage}
          </Text>
        )}
        <ContentOrderCard
          orderId={paymentOrderId}
          imageUrl={contentUrl}
          title={title}
          button={
            <Pressable
              role="button"
              testID="send-feedback"
              onPress={() => {
                // The click is reported before the sheet opens, and the sheet gets the order id
                // from the params.
                analytics.paymentSendFeedbackClicked(...paidRequest().ids);
                showPaymentFeedbackBottomSheet(paymentOrderId);
              }}
              style={resultStyles.button}
            >
              <Image
                source={AppAssets.feedbackIcon}
                tintColor={PaletteEngage.onAccent}
                style={styles.icon}
                alt=""
                aria-hidden
              />
              <Text {...fixedTextScale} style={resultStyles.buttonText}>
                Send Feedback
              </Text>
              <ControlIcon name="arrowForward" size={18} color={PaletteEngage.onAccent} />
            </Pressable>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { ...textStyle(14, 500, PaletteEngage.subText), textAlign: 'center' },
  icon: { width: 20, height: 20 },
});
