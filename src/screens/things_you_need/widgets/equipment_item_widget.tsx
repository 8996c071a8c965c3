/*
 * Draws one equipment cell: a picture of fixed size with up to two lines of name under it. The
 * name comes from the dish's recipe controller and not from the item alone, since it depends on
 * the cooking language held there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { ThingsYouNeedColors } from './things_you_need_colors';

/**
 * The box, the picture and its placeholder share this size, so the name does not move when the
 * picture arrives.
 */
const PICTURE = 58;

/** One piece of equipment: its picture over its name in the chosen cooking language. */
export function EquipmentItemWidget({
  dishId,
  equipment,
}: {
  dishId: number;
  equipment: Equipment;
}) {
  // No factory is given here: a controller must already be registered under this dish id, as the
  // screen does before it draws its cells.
  const recipe = useBoundController(FoodDetailController, 'found', { tag: String(dishId) });
  return (
    <View testID="equipment-item" style={styles.cell}>
      {/* The name under it says what the picture shows. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.picture}>
        {ImageUtils.getImage(equipment.image_url, {
          fit: 'contain',
          height: PICTURE,
          width: PICTURE,
          placeHolder: ImageUtils.getPlaceHolderSquare(0, { height: PICTURE, width: PICTURE }),
        })}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
        {recipe.getEquipmentName(equipment)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingTop: 8 },
  picture: { width: PICTURE, height: PICTURE },
  name: {
    ...textStyle(13, 600, ThingsYouNeedColors.text),
    marginTop: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
});
