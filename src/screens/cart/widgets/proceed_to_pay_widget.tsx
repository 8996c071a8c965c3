/*
 * Draws the bottom bar with a single pay button and reports each press through onTap, holding no
 * state and starting no payment itself. The bar's height follows the safe inset and the button's
 * width follows the window.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';

export const PROCEED_TO_PAY = 'Proceed to Pay';

/** The white bar with the one pay button, above the bottom safe inset. */
export function ProceedToPayWidget({ onTap }: { onTap: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The inset is added to height and padding alike, which leaves 68 for the button: an inset of 34
  // gives a bar of 102. The centred button keeps 24 free on each side, so it is 327 wide in a
  // window of 375.
  return (
    <View style={[styles.bar, { height: 68 + insets.bottom, paddingBottom: insets.bottom }]}>
      <Pressable
        role="button"
        testID="proceed-to-pay"
        onPress={onTap}
        style={[styles.button, { width: width - 48 }]}
      >
        <Text {...fixedTextScale} style={styles.label}>
          {PROCEED_TO_PAY}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteProductPage.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: PaletteProductPage.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: PaletteProductPage.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle(16, 700, PaletteProductPage.white),
});
