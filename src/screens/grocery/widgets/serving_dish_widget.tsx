// The servings pill over a cart dish's picture: a person icon and a compact drop-down of the
// servings (1 to 25) or, for a dish served by weight, the grams (50 to 2000).
import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import {
  groceryCartEntryId,
  groceryDishServingTag,
  groceryDishServingText,
  UpdateGroceryDishServingController,
} from '@/data/controllers/meal_planner/update_grocery_dish_serving_controller';
import { isServedByWeight, type GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';

/**
 * Half of it is the pill's corner radius, which makes the ends round, and the drop-down inside
 * takes the same height so that it fills the pill.
 */
const PILL_HEIGHT = 22;

/**
 * A compact drop-down bound to the `DropDownController` of `tag`: a choice is stored there
 * first (the pill shows it at once), then handed to `onChanged`. A value that is not among the
 * items shows the hint.
 */
export function GroceryDropDownWidget({
  items,
  onChanged,
  tag,
  hintText,
  fontSize,
  initialValue,
  label,
}: {
  items: readonly string[];
  /**
   * Called with the picked text for the owner to act on; this widget sends nothing itself.
   */
  onChanged: (value: string) => void;
  /**
   * Names the controller in the registry. ServingDishWidget looks the controller up by this same
   * tag when it has to put a value back.
   */
  tag: string;
  hintText: string;
  fontSize: number;
  /**
   * Read only inside the factory that makes the controller. A changed prop does not by itself
   * overwrite the value a controller already holds.
   */
  initialValue: string;
  label: string;
}) {
  // The value lives in a registered controller and not in component state, so code outside this
  // widget can set it and the pill follows.
  const controller = useBoundController(
    DropDownController,
    'shared',
    () => {
      // The first value is set before the controller is handed over, so the first render already
      // has a selection.
      const fresh = new DropDownController<string>();
      fresh.setValue(initialValue);
      // The class is registered without its type argument, hence this cast and the matching one
      // where `selectedValue` is read.
      return fresh as DropDownController;
    },
    { tag },
  );
  const value = controller.selectedValue as string | undefined;
  // With the items '2' and '4', a stored '3' becomes undefined and the hint is drawn. The same
  // `shown` marks the current choice in the menu, so in that case no entry is highlighted.
  const shown = value !== undefined && items.includes(value) ? value : undefined;
  return (
    <InPill.Provider value>
      <CustomDropdownButton<string>
        testID="grocery-serving-dropdown"
        label={label}
        hint={<DropdownText style={[styles.value, { fontSize }]}>{hintText}</DropdownText>}
        icon={<DropdownChevronIcon size={14} color={PaletteGrocery.white} />}
        iconSize={14}
        items={items.map((item) => (
          <CustomDropdownMenuItem
            key={item}
            value={item}
            child={<ServingChoice text={item} current={item === shown} />}
          />
        ))}
        style={{ fontFamily: nunitoOf(700), fontSize, color: PaletteGrocery.white }}
        underline={<View />}
        value={shown}
        onChanged={(picked) => {
          controller.setValue(picked);
          onChanged(picked);
        }}
      />
    </InPill.Provider>
  );
}

/** Set around the closed pill; the open menu is drawn above the screens, outside it. */
const InPill = createContext(false);

/** One choice: plain white in the pill; in the menu the current one white on the accent. */
function ServingChoice({ text, current }: { text: string; current: boolean }) {
  // The same element serves in both places, so it has to find out from the context where it is
  // being drawn.
  const inPill = useContext(InPill);
  if (inPill) return <DropdownText>{text}</DropdownText>;
  return (
    <Text {...fixedTextScale} style={current ? styles.current : styles.other}>
      {text}
    </Text>
  );
}

/**
 * Ties a dish to its drop-down. The dish gives the tag, the current text and the kind of list; a
 * pick changes the pill at once, goes to the backend through the servings controller, and is
 * undone if the answer is false.
 */
export function ServingDishWidget({ groceryDish }: { groceryDish: GroceryDish }) {
  // Used here only for its methods, so the widget does not watch it.
  const servings = useBoundController(
    UpdateGroceryDishServingController,
    'shared',
    () => new UpdateGroceryDishServingController(),
    { watch: false },
  );
  const tag = groceryDishServingTag(groceryDish);
  // Serves twice: as the first value of the drop-down and as the value to return to. The handler
  // below keeps the text from the render it was made in, so a refusal goes back to what the dish
  // held then.
  const current = groceryDishServingText(groceryDish);
  const onChanged = (picked: string) => {
    // Reported before the request, so a pick that is later refused is counted too. A dish without
    // an id is reported with null.
    constCtr().moengageUtils.groceryDishServingChanged(groceryDish.dish_id ?? null, picked);
    // The picked text is turned into the value to send by `servingsToSend`, and the cart entry is
    // named by its own id, not by the dish id alone. The answer may come after the controller has
    // gone, so the lookup allows for null and then does nothing.
    void servings
      .updateServing(
        groceryCartEntryId(groceryDish),
        UpdateGroceryDishServingController.servingsToSend(picked),
      )
      .then((ok) => {
        // Refused: the pill shows the stored servings again.
        if (!ok) Registry.findOrNull(DropDownController, tag)?.setValue(current);
      });
  };
  // A dish served by weight gets the wider pill, 88 against 64, which leaves room for four digits
  // such as 2000. If the dish's current text is not in the list, the pill shows the plain
  // `serving` number, or 1 when there is none.
  return (
    <View
      testID="grocery-serving-pill"
      style={[styles.pill, { width: isServedByWeight(groceryDish) ? 88 : 64 }]}
    >
      <ControlIcon name="person" size={12} color={PaletteGrocery.white} />
      <View style={styles.dropDown}>
        <GroceryDropDownWidget
          items={servings.getServingSelectionList(groceryDish.dish_serving_type)}
          onChanged={onChanged}
          tag={tag}
          hintText={String(groceryDish.serving ?? 1)}
          fontSize={11}
          initialValue={current}
          label={`Servings of ${groceryDish.dish_name ?? 'the dish'}`}
        />
      </View>
    </View>
  );
}

/**
 * The pill's value and the menu's entries are styled apart: white at the size passed in for the
 * pill, a fixed 14 points in the menu.
 */
const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: PaletteGrocery.pill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 4,
  },
  dropDown: { flex: 1, marginLeft: 2, height: PILL_HEIGHT, justifyContent: 'center' },
  value: { fontFamily: nunitoOf(700), color: PaletteGrocery.white },
  current: {
    ...textStyle(14, 800, PaletteGrocery.white),
    backgroundColor: PaletteGrocery.accent,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  other: textStyle(14, 500, PaletteGrocery.black),
});
