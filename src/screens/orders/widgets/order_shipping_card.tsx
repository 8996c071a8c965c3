/*
 * Shows the shipping part of an order: a fixed title and arrival line over a stepper. It keeps no
 * state and works nothing out, so what changes from order to order comes in through the props and
 * goes straight to the stepper.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { OrderStepperWidget } from '@/utility/widgets/page_chrome/order_stepper_widget';

/**
 * A constant, not derived from the steps: the line reads the same whichever step is current.
 */
export const ARRIVAL_TEXT = 'Your Order will arrive in 7 working days!';

/** "Standard Shipping", the arrival promise, a rule and the order's steps. */
export function OrderShippingCard({
  steps,
  currentText,
}: {
  steps: readonly string[];
  /**
   * Handed on untouched together with the steps; matching the two is left to the stepper.
   */
  currentText: string;
}) {
  return (
    <View style={styles.card} testID="order-shipping">
      <View style={styles.row}>
        <Image
          source={AppAssets.flashIcon}
          style={styles.flash}
          tintColor={PaletteProductPage.accent}
        />
        <Text {...fixedTextScale} style={styles.title}>
          Standard Shipping
        </Text>
      </View>
      <Text {...fixedTextScale} style={styles.line}>
        {ARRIVAL_TEXT}
      </Text>
      <View style={styles.rule} />
      <OrderStepperWidget steps={steps} currentText={currentText} />
    </View>
  );
}

/**
 * The rule's own margin of 8 adds to the row gap of 8, so it stands 16 away from the text above
 * and from the stepper below.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: PaletteProductPage.white,
    rowGap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  flash: { width: 20, height: 20 },
  title: textStyle(16, 700),
  line: textStyle(13, 400, PaletteProductPage.hint),
  rule: { height: 1, backgroundColor: PaletteProductPage.frame, marginVertical: 8 },
});
