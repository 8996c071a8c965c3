/*
 * Pins an upload button to the bottom of the screen and passes each press to its parent, without
 * holding any state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The form's one action; the form itself ignores taps while it is busy. */
export function BottomBarWidget({
  onUpload,
  bottomInset,
}: {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onUpload: () => void;
  /**
   * Added to the bar's own padding of 12, so an inset of 34 gives 46: the button stays above the
   * system area while the white background still fills it.
   */
  bottomInset: number;
}) {
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottomInset }]}>
      <Pressable
        role="button"
        testID="product-upload"
        onPress={() => onUpload()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text {...fixedTextScale} style={styles.label}>
          UPLOAD
        </Text>
        <ControlIcon name="arrowForward" size={20} color={PaletteProductEntry.white} />
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the page's layout, so scrolling content beneath it has
 * to leave its own space at the end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: PaletteProductEntry.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
  },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: PaletteProductEntry.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.85 },
  label: textStyle(16, 700, PaletteProductEntry.white),
});
