/*
 * Draws the row over the ingredients and turns its two buttons into steps of the recipe
 * controller's servings. The count is not kept here: a tap calls `increment` on the controller,
 * and the number shown is read from it again. A decrease is checked against the recipe's base
 * serving first, and a refused one shows a message instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeSnackbar } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import type { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { CANNOT_GO_LOWER_MESSAGE } from '@/screens/food_details/widgets/update_ingredient_quantity_widget';
import { showSnackbar } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ThingsYouNeedColors } from './things_you_need_colors';

const UNIT_LABELS: Readonly<Record<string, string>> = {
  W: 'WEIGHT(gm)',
  N: 'NUMBER',
  S: 'SERVING',
};

/** The unit over the servings counter; none for a serving type it does not know. */
export function servingUnitLabel(typeOfServing: string | null | undefined): string | null {
  // Codes are matched exactly: 'S' gives 'SERVING', while a code outside the table gives null, and
  // the row then leaves the unit out.
  return UNIT_LABELS[typeOfServing ?? ''] ?? null;
}

/**
 * The circle's diameter; its radius is half of it. With the `hitSlop` of 6 on each side, the area
 * that takes taps is 42 across.
 */
const BUTTON = 30;

/**
 * The icon carries no text, so `label` is what a screen reader says for the button.
 */
function CircledButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.6 : 1 }]}
    >
      <ControlIcon name={icon} size={18} color={ThingsYouNeedColors.accent} />
    </Pressable>
  );
}

/**
 * The "Ingredients" heading with the servings counter. Servings never drop to the recipe's
 * base; there is no upper limit here. Taps wait for the recipe, so nothing changes unseen.
 */
export function PrepServingsWidget({ recipe }: { recipe: FoodDetailController }) {
  const dish = recipe.dishDetail;
  const unit = servingUnitLabel(dish?.type_of_serving);

  const fewer = () => {
    if (!dish) return;
    const events = constCtr().moengageUtils;
    events.preparationScreenServingChanged();
    events.preparationScreenServingDecreased();
    // `Number` makes this a comparison by value; as text, '10' would come before '9'. With a base
    // of 2, a count of 3 may go down, but at 2 the test 2 < 2 fails and the message is shown. A
    // missing base counts as 0. Both events above are sent even when the decrease is refused.
    if (Number(dish.base_serving ?? 0) < Number(recipe.getDishServing)) {
      recipe.increment(false);
    } else {
      // One message at a time, however fast the taps come.
      closeSnackbar();
      showSnackbar(CANNOT_GO_LOWER_MESSAGE);
    }
  };

  const more = () => {
    if (!dish) return;
    const events = constCtr().moengageUtils;
    events.preparationScreenServingChanged();
    events.preparationScreenServingIncreased();
    recipe.increment(true);
  };

  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Ingredients
      </Text>
      {unit !== null && (
        <Text {...fixedTextScale} testID="serving-unit" style={styles.unit}>
          {unit}
        </Text>
      )}
      <CircledButton icon="remove" label="Fewer servings" onPress={fewer} />
      <Text {...fixedTextScale} testID="serving-count" style={styles.count}>
        {recipe.getDishServing}
      </Text>
      <CircledButton icon="add" label="More servings" onPress={more} />
    </View>
  );
}

/**
 * The heading takes the free width and pushes the counter to the right. The count's minimum width
 * keeps the buttons in place when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 4 },
  heading: { ...textStyle(16, 800, ThingsYouNeedColors.text), flex: 1 },
  unit: { ...textStyle(12, 700, ThingsYouNeedColors.text), marginRight: 10 },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1.5,
    borderColor: ThingsYouNeedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...textStyle(16, 800, ThingsYouNeedColors.text),
    minWidth: 44,
    textAlign: 'center',
  },
});
