// After a brand's payment for a creator's content was validated. Every way out ends on the main
// frame, with the Engage lists loading again so the purchase shows there.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { useResultBack } from '@/screens/purchase_result/use_result_back';
import type { ContentPaymentSuccessScreenParams } from '@/utility/navigation/navigation_routing';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ContentOrderCard } from './content_order_card';

/**
 * Looks the shared Engage controller up at each call and creates it if none is registered yet.
 * Nothing on this screen holds on to an instance or re-renders when it changes.
 */
const engage = () => findOrRegisterShared(EngageController, () => new EngageController());

/** The request being paid for, and its four ids as the events send them. */
export function paidRequest() {
  // A plain registry lookup rather than a hook, so event handlers can call this outside rendering.
  // The activity is the one current at the moment of the call, and it may be missing.
  const activity = findOrRegisterShared(
    CollabPaymentController,
    () => new CollabPaymentController(),
  ).socialActivity;
  // The `?? undefined` turns null into undefined, so an absent id reaches the events in one form.
  // `as const` keeps this a tuple of four, which lets callers spread it into positional arguments;
  // the order is therefore part of the contract.
  const ids = [
    activity?.notification_id ?? undefined,
    activity?.content_collab_id ?? undefined,
    activity?.creator_author_id ?? undefined,
    activity?.tagged_author_id ?? undefined,
  ] as const;
  // Both come from the same read, so the ids belong to the returned activity.
  return { activity, ids };
}

export function ContentPaymentSuccessScreen() {
  // The empty defaults cover parameters left out of the route; a parameter passed as null would
  // not be replaced.
  const {
    contentUrl = '',
    title = '',
    paymentOrderId = '',
  } = useScreenParams<ContentPaymentSuccessScreenParams>();
  const insets = useSafeAreaInsets();
  const analytics = constCtr().moengageUtils;
  // The close icon asks for fresh Engage lists first, then sends the event, then leaves for the
  // main frame.
  const close = () => {
    engage().refreshEngageTab();
    analytics.paymentSuccessScreenClosed(...paidRequest().ids);
    NavigationUtils.goToHome();
  };
  // Leaving by back does the same three things as the close icon, with the event sent after the
  // move to the main frame.
  useResultBack(() => {
    engage().refreshEngageTab();
    NavigationUtils.goToHome();
    analytics.paymentSuccessScreenClosed(...paidRequest().ids);
  });
  const viewContent = () => {
    // The activity is taken once, before navigating, so the event and the dish check below speak
    // of the same request.
    const { activity, ids } = paidRequest();
    analytics.paymentViewContentClicked(...ids);
    NavigationRouting.openMealPlanTab();
    engage().refreshEngageTab();
    // Only a request with a dish also switches the purchase tab. The loose comparison rejects null
    // and undefined but would let a dish_id of 0 through.
    if (activity?.dish_id != null) engage().changePurchaseTab();
  };
  // The top inset pads the fixed page, while the bottom one pads the scrolled content: with an
  // inset of 34 the last item ends 58 above the screen edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="content-payment-success-screen">
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          role="button"
          aria-label="Close"
          testID="content-payment-close"
          hitSlop={8}
          onPress={close}
          style={styles.close}
        >
          <ControlIcon name="close" size={24} color={PaletteEngage.text} />
        </Pressable>
        <View style={[styles.badge, styles.success]}>
          <ControlIcon name="check" size={40} color={PaletteEngage.onAccent} />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.heading}>
          PAYMENT SUCCESSFUL
        </Text>
        <ContentOrderCard
          orderId={paymentOrderId}
          imageUrl={contentUrl}
          title={title}
          button={
            <Pressable
              role="button"
              testID="view-content"
              onPress={viewContent}
              style={styles.button}
            >
              <Text {...fixedTextScale} style={styles.buttonText}>
                VIEW CONTENT
              </Text>
            </Pressable>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Exported for use beyond this screen. `badge` gives the circle (radius 36 is half of 72), and
 * `success` or `failure` adds just the colour. The button's radius of 23 is half its height, which
 * rounds its ends fully.
 */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteEngage.page },
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-start', padding: 8, marginTop: 8 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { backgroundColor: PaletteEngage.success },
  failure: { backgroundColor: PaletteEngage.failure },
  heading: textStyle(20, 800, PaletteEngage.text),
  button: {
    height: 46,
    minWidth: 200,
    paddingHorizontal: 24,
    borderRadius: 23,
    backgroundColor: PaletteEngage.accent,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(15, 800, PaletteEngage.onAccent),
});
const styles = resultStyles;
