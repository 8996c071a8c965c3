/*
 * Shows the centred shop heading, made of the brand text widget with the word "shop" and a fixed
 * line below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrevanoCategoryTextWidget } from '@/utility/widgets/page_chrome/brevano_category_text_widget';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProducts } from '@/utility/theme/palette_products';
import { textStyle } from '@/utility/theme/theme';

/**
 * The heading test spells this sentence out again, so a change here has to be made there as well.
 */
export const SHOP_HEADING_LINE =
  'Everything you need to stay inspired & stay on top of your cooking skills';

/** The shop's heading in a feed: "Brevano · shop" and its line, centred. No action. */
export function ProductSectionTitleWidgetWidget() {
  // It takes no props and loads nothing, so it looks the same wherever it is placed.
  return (
    <View testID="product-section-title" style={styles.block}>
      <BrevanoCategoryTextWidget title="shop" />
      <Text {...fixedTextScale} style={styles.line}>
        {SHOP_HEADING_LINE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 32 },
  line: { ...textStyle(13, 600, PaletteProducts.grey), textAlign: 'center', marginTop: 6 },
});
