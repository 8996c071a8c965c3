import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteBrowse } from '@/utility/theme/palette_browse';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { IngredientImageWidget } from '@/utility/widgets/images/ingredient_image_widget';

// The picture and its inset fill the circle, which rounds its corners off.
const CIRCLE = 66;
const ITEM_WIDTH = 78;

/** The trending sign at a featured ingredient's corner: an up arrow in a small grey circle. */
export function FeaturedIngredientSignWidget() {
  return (
    <View style={styles.sign} testID="featured-ingredient-sign" aria-hidden>
      <ControlIcon name="trendingUp" size={12} color={PaletteBrowse.white} />
    </View>
  );
}

export interface RoundIngredientWidgetProps {
  name: string;
  imageUrl: string;
  isFeatured: boolean;
  onTap: () => void;
}

/** An ingredient in a round frame with its name under it; featured ones carry the trending sign. */
export function RoundIngredientWidget({
  name,
  imageUrl,
  isFeatured,
  onTap,
}: RoundIngredientWidgetProps) {
  return (
    <Pressable
      role="button"
      aria-label={isFeatured ? `${name}, trending` : name}
      testID="round-ingredient"
      onPress={onTap}
      style={styles.item}
    >
      <View>
        <View style={styles.circle}>
          <IngredientImageWidget imageUrl={imageUrl} size={CIRCLE - 8} />
        </View>
        {isFeatured ? <FeaturedIngredientSignWidget /> : null}
      </View>
      <Text {...fixedTextScale} numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: PaletteBrowse.accent,
    backgroundColor: PaletteBrowse.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sign: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteBrowse.trendingCircle,
    borderWidth: 1.5,
    borderColor: PaletteBrowse.white,
  },
  name: { ...textStyle(12, 600, PaletteBrowse.text), textAlign: 'center', marginTop: 6 },
});
