/*
 * Draws the fixed content of the sheet shown after the backend accepted a suggestion; it takes no
 * props and holds no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/** The thanks after a suggestion was sent; it closes like any sheet. */
export function ThankYouWidget() {
  // The last sentence is a string in braces because plain JSX text would fold its line break into
  // a space, and the tests match the text with the break in it. The picture is decoration and is
  // hidden from screen readers.
  return (
    <View testID="thank-you-sheet" style={styles.column}>
      <DragIndicatorWidget />
      <Image
        source={AppAssets.welcomeWithHand}
        aria-hidden
        resizeMode="contain"
        style={styles.picture}
      />
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        Thank You for your efforts!
      </Text>
      <Text {...fixedTextScale} style={styles.body}>
        {"We'll try our best to bring this recipe\nquickly"}
      </Text>
    </View>
  );
}

/**
 * The wide bottom padding is the only space kept below the text, as this sheet adds no safe area
 * of its own.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: 150, height: 150, marginTop: 16, marginBottom: 12 },
  title: { ...textStyle(20, 700, PaletteSearchFlow.text), textAlign: 'center', marginBottom: 8 },
  body: { ...textStyle(15, 400, PaletteSearchFlow.secondaryText), textAlign: 'center' },
});
