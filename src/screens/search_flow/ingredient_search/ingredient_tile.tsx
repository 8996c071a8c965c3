// The look shared by the ingredient tiles: the picture over a small pale box, the name under it
// and at most one round badge at the box's bottom right. The tile's own tap lies under the
// content, so the badge stays a control of its own.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteIngredientSearch } from '@/utility/theme/palette_ingredient_search';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { IngredientImageWidget } from '@/utility/widgets/images/ingredient_image_widget';
import { cardStyles, TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/**
 * The picture is taller than the box on purpose. Sitting 2 below the box's bottom edge, a 52 high
 * picture reaches 50 up and so rises 5 above the 45 high box.
 */
const BOX_WIDTH = 68;
const BOX_HEIGHT = 45;
const PICTURE = 52;
const BADGE = 20;

export interface TileBadge {
  /**
   * Limits a badge to these two icons, and `Extract` ties them to the names that `ControlIcon` can
   * draw.
   */
  icon: Extract<ControlIconName, 'close' | 'trendingUp'>;
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * Gives an empty string for a missing name, so callers such as the search field's suggestions can
 * use the result as text without a check.
 */
export function ingredientName(ingredient: Ingredient): string {
  return ingredient.name ?? '';
}

/**
 * The decorative parts let touches through to the card, while the picture area passes them only to
 * its children. A tap on the badge therefore runs the badge's action, and one elsewhere runs
 * `onTap`.
 */
export function IngredientTile({
  ingredient,
  badge,
  onTap,
  testID,
}: {
  ingredient: Ingredient;
  badge?: TileBadge;
  onTap: () => void;
  testID: string;
}) {
  // The label below uses `||` because a missing name is already an empty string here, which `??`
  // would keep. A screen reader then hears "Ingredient" while the visible name stays blank.
  const name = ingredientName(ingredient);
  return (
    <TappableCard testID={testID} label={name || 'Ingredient'} onPress={onTap} style={styles.tile}>
      <View style={[styles.pictureArea, cardStyles.tapsToChildren]}>
        <View style={[styles.box, cardStyles.passTaps]} />
        <View style={[styles.picture, cardStyles.passTaps]}>
          <IngredientImageWidget imageUrl={ingredient.secondary_image_url ?? ''} size={PICTURE} />
        </View>
        {badge ? <Badge {...badge} /> : null}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={[styles.name, cardStyles.passTaps]}>
        {name}
      </Text>
    </TappableCard>
  );
}

/**
 * The slop adds 6 on each side, so the 20 wide badge answers touches over 32.
 */
function Badge({ icon, label, testID, onPress }: TileBadge): ReactNode {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      hitSlop={6}
      onPress={onPress}
      style={styles.badge}
    >
      <ControlIcon name={icon} size={12} color={PaletteIngredientSearch.badgeIcon} />
    </Pressable>
  );
}

/**
 * The picture area is 74 wide around a centred box of 68, so a badge at its right edge sticks out
 * 3 past the box. The name's minimum height reserves room under short names too, which keeps
 * neighbouring tiles even.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  pictureArea: { width: BOX_WIDTH + 6, height: PICTURE + 6, alignItems: 'center' },
  box: {
    position: 'absolute',
    bottom: 0,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: PaletteIngredientSearch.paleAccent,
  },
  picture: { position: 'absolute', bottom: -2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteIngredientSearch.badge,
    borderWidth: 1.5,
    borderColor: PaletteIngredientSearch.page,
  },
  name: {
    ...textStyle(12, 600, PaletteIngredientSearch.text),
    marginTop: 8,
    textAlign: 'center',
    maxWidth: BOX_WIDTH + 16,
    minHeight: 32,
  },
});
