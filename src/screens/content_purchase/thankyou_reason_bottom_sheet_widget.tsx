/*
 * Shows a fixed picture and two lines of text once a decline has been taken. It has no state, no
 * props and no button, so closing it is left entirely to the overlay that hosts it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/** After a decline: thanks, and what happens next. A tap outside or a drag closes it. */
export function ThankyouReasonBottomSheetWidget() {
  // The picture is decoration: the empty `alt` and `aria-hidden` keep screen readers to the two
  // texts.
  return (
    <View style={styles.sheet} testID="decline-thank-you-sheet">
      <DragIndicatorWidget />
      <Image
        source={AppAssets.welcomeWithHand}
        style={styles.picture}
        resizeMode="contain"
        alt=""
        aria-hidden
      />
      <Text {...fixedTextScale} style={styles.title}>
        Thank you for your sharing feedback!
      </Text>
      <Text {...fixedTextScale} style={styles.message}>
        We’ll notify the creators to work on your feedback.
      </Text>
    </View>
  );
}

/**
 * `alignItems` centres the blocks, but a text that wraps also needs `textAlign` to centre its
 * lines. The extra bottom padding keeps the message off the screen edge.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 24,
    paddingBottom: 32,
    gap: 14,
    backgroundColor: PaletteEngage.page,
  },
  picture: { width: 140, height: 140 },
  title: { ...textStyle(18, 800, PaletteEngage.text), textAlign: 'center' },
  message: { ...textStyle(15, 500, PaletteEngage.subText), textAlign: 'center' },
});
