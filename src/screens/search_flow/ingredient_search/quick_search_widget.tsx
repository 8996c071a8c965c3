/*
 * Draws a round picture tile with a title of at most two lines and hands taps to its caller. It
 * holds no state: the picture, title, tap handler and right margin all come in as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * Diameter in points; the radius is derived from it (66 / 2 = 33), so the shape stays round if
 * this changes.
 */
const CIRCLE = 66;
/**
 * A 46-point square has a diagonal of about 65, so even its corners fit inside the 66-point
 * circle.
 */
const PICTURE = 46;

export interface QuickSearchWidgetProps {
  imageUrl: string;
  /**
   * A blank title leaves the screen-reader label as "Quick search".
   */
  title: string;
  onTap: () => void;
  /** Points of margin on the tile's right. */
  rightMargin?: number;
}

/** A round quick-search tile: the picture in a grey circle with the title under it. */
export function QuickSearchWidget({
  imageUrl,
  title,
  onTap,
  rightMargin = 0,
}: QuickSearchWidgetProps) {
  return (
    <Pressable
      role="button"
      aria-label={title.trim() || 'Quick search'}
      testID="quick-search-tile"
      onPress={onTap}
      style={[styles.tile, { marginRight: rightMargin }]}
    >
      <View style={styles.circle}>
        {ImageUtils.getImage(imageUrl, {
          fit: 'contain',
          width: PICTURE,
          height: PICTURE,
          placeHolder: ImageUtils.placeHolderIngredient,
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The tile is 66 + 18 = 84 wide, giving the title 9 points more than the circle on either side.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: CIRCLE + 18 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PaletteIngredientSearch.lightGrey,
  },
  title: {
    ...textStyle(12, 600, PaletteIngredientSearch.text),
    marginTop: 8,
    textAlign: 'center',
  },
});
