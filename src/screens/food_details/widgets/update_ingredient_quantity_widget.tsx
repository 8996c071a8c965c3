// The servings control of a recipe: the serving type's name, minus, the servings, plus. The
// recipe page and the planner's add-to-grocery screen both change the recipe controller's
// servings through it.
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { getServingNameFromServingTag } from '@/utility/common/create_recipe_utils';
import { showSnackbar } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';

/**
 * Exported so that other code can match the exact text shown when minus is pressed at the lower
 * limit.
 */
export const CANNOT_GO_LOWER_MESSAGE = 'Cannot go beyond that!';
const BUTTON_DIAMETER = 32;
const COUNT_GAP = 8;

export function UpdateIngredientQuantityWidget({
  dishId,
  isFromGroceryList,
}: {
  dishId: number;
  /** On the planner's add-to-grocery screen, which sends no recipe-page events. */
  isFromGroceryList: boolean;
}) {
  // The dish id, as text, is the tag here and where the add-to-grocery screen binds the same
  // class. The tags have to stay equal, or the number shown here and the servings that screen
  // sends would come from two controllers.
  const controller = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag: String(dishId),
    },
  );
  const dish = controller.dishDetail;
  // A dish that is absent or has no serving type is looked up as an empty tag, so the lookup gets
  // a string in either case.
  const servingName = getServingNameFromServingTag(dish?.type_of_serving ?? '').toUpperCase();

  const more = () => {
    // Without a base serving a press does nothing at all: no event and no change. The loose
    // comparison stops on both null and undefined but lets 0 through.
    if (dish?.base_serving == null) return;
    if (!isFromGroceryList) {
      const events = constCtr().moengageUtils;
      events.servingChangedFromDishPage();
      events.servingIncrementFromDishPage();
    }
    controller.increment(true);
  };

  const fewer = () => {
    // Minus also needs a default serving, so a dish that has only a base serving can go up but not
    // down.
    if (dish?.base_serving == null || dish.default_serving == null) return;
    if (!isFromGroceryList) {
      const events = constCtr().moengageUtils;
      events.servingChangedFromDishPage();
      events.servingDecreaseFromDishPage();
    }
    // Both sides are turned into numbers because the count is text, and as text "10" would sort
    // before "9". The comparison is strict: with a base of 1, a count of 2 goes down, while a
    // count of 1 stays and shows the message.
    if (Number(controller.getDishServing) > Number(dish.base_serving)) {
      controller.increment(false);
    } else {
      showSnackbar(CANNOT_GO_LOWER_MESSAGE);
    }
  };

  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={styles.name}>
        {servingName}
      </Text>
      <RoundButtonWidget
        diameter={BUTTON_DIAMETER}
        color={PaletteControls.accent}
        label="Fewer servings"
        onTap={fewer}
        child={<ControlIcon name="remove" size={18} color={PaletteControls.white} />}
      />
      <Text {...fixedTextScale} testID="servings-count" style={styles.count}>
        {controller.getDishServing}
      </Text>
      <RoundButtonWidget
        diameter={BUTTON_DIAMETER}
        color={PaletteControls.accent}
        label="More servings"
        onTap={more}
        child={<ControlIcon name="add" size={18} color={PaletteControls.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle(14, 700), marginRight: 12 },
  // Servings have no upper limit: the number grows between fixed gaps rather than into the
  // buttons.
  count: { ...textStyle(16, 700), minWidth: 24, marginHorizontal: COUNT_GAP, textAlign: 'center' },
});
