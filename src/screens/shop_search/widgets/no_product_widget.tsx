/*
 * Draws the empty state of a product search as one fixed column, with no props, state or loading
 * of its own. Its single action is the button, which runs openSuggestRecipes; that handler and the
 * button's wording both come from the tell-us widget, so a change there shows here too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openSuggestRecipes, TELL_US_TEXT } from '@/screens/search_flow/widgets/tell_us_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';

/**
 * The title and the text are exported, so other code can refer to the exact wording instead of
 * copying it.
 */
export const NO_PRODUCT_TITLE = 'No Result Found!';
export const NO_PRODUCT_TEXT = "Didn't find what you are looking for?";

/** A product search without results: the picture, the texts and the "tell us" button. */
export function NoProductWidget() {
  return (
    <View testID="no-product" style={styles.page}>
      <Image source={AppAssets.noResult} style={styles.picture} resizeMode="contain" alt="" />
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {NO_PRODUCT_TITLE}
      </Text>
      <Text {...fixedTextScale} style={styles.text}>
        {NO_PRODUCT_TEXT}
      </Text>
      <Pressable
        role="button"
        aria-label={TELL_US_TEXT}
        onPress={openSuggestRecipes}
        style={styles.button}
      >
        <Text {...fixedTextScale} style={styles.label}>
          {TELL_US_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The page's gap of 10 adds to the button's own top margin of 8, so the button sits 18 below the
 * text while the other items are 10 apart.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: PaletteSearchScreens.white,
    gap: 10,
    paddingHorizontal: 24,
  },
  picture: { height: 150, width: 200 },
  title: textStyle(18, 800, PaletteSearchScreens.text),
  text: { ...textStyle(14, 500, PaletteSearchScreens.secondaryText), textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: PaletteSearchScreens.accent,
  },
  label: textStyle(15, 700, PaletteSearchScreens.accent),
});
