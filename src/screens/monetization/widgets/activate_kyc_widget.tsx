/*
 * Draws the gradient banner that opens the payout form when pressed. It holds no state; the
 * payments page decides whether it is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

/**
 * The line break is for the visible text only; the spoken label replaces it with a space so it
 * reads as one sentence.
 */
export const ACTIVATE_KYC_TEXT = 'Update Your KYC to enable\ntransactions on the app';

/** Until payout details are set up: the way to the payout form. */
export function ActivateKycWidget() {
  return (
    <Pressable
      role="button"
      aria-label={ACTIVATE_KYC_TEXT.replace('\n', ' ')}
      testID="activate-kyc"
      onPress={() => {
        // The navigation result is not needed here, so it is dropped with void.
        void NavigationRouting.openPaymentSetupScreen();
      }}
      style={styles.banner}
    >
      <VerticalGradientFill top={PalettePayments.bannerTop} bottom={PalettePayments.bannerBottom} />
      <Text {...fixedTextScale} style={styles.text}>
        {ACTIVATE_KYC_TEXT}
      </Text>
      {/* In a view of its own: on the web a bare picture would lie under the gradient. */}
      <View>
        <ControlIcon name="chevronRight" size={26} color={PalettePayments.bannerText} />
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden clips the gradient to the rounded corners. The text takes the free width, which
 * keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    height: 68,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: { ...textStyle(15, 700, PalettePayments.bannerText), flex: 1 },
});
