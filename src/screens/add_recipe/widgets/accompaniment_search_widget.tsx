// The accompaniment search of the tags page: the dishes whose name holds the typed text, shown
// once typing pauses, and the chosen dishes under it (at most five).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { toast } from '@/utility/common/messages';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { Debouncer } from '@/utility/debouncer_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export const ACCOMPANIMENT_HINT = '  Type accompaniment meals';
export const NO_MEALS_FOUND = 'No meals found!';
export const MAX_ACCOMPANIMENTS = 5;
export const TOO_MANY_ACCOMPANIMENTS = 'You can only add maximum 5 accompaniment meals';
/** Suggestions follow the text once typing has paused this long. */
export const SUGGESTION_PAUSE_MS = 300;

/** The dishes whose name holds `text`, letter case ignored, in list order. */
export function accompanimentSuggestions(
  dishes: readonly AccompanimentDishData[],
  text: string,
): AccompanimentDishData[] {
  const wanted = text.toLowerCase();
  return dishes.filter((dish) => (dish.dish_name ?? '').toLowerCase().includes(wanted));
}

/** The field's text as it was when typing last paused; "" at once when the field is emptied. */
function usePausedText(field: TextEditingController): string {
  const [paused, setPaused] = useState(field.text);
  useEffect(() => {
    const debouncer = new Debouncer(SUGGESTION_PAUSE_MS);
    const listener = () => {
      const text = field.text;
      if (text === '') {
        debouncer.cancel();
        setPaused('');
      } else {
        debouncer.run(() => setPaused(text));
      }
    };
    field.addListener(listener);
    return () => {
      field.removeListener(listener);
      debouncer.cancel();
    };
  }, [field]);
  return paused;
}

export function AccompanimentSearchWidget({ controller }: { controller: CreateRecipeController }) {
  const field = controller.accompanimentSearchController;
  const text = useText(field);
  const paused = usePausedText(field);
  // Until typing pauses nothing is offered, and no "nothing found" either.
  const settled = paused === text && text !== '';
  const matches = settled ? accompanimentSuggestions(controller.allAccompaniments, text) : [];
  const pick = (dish: AccompanimentDishData) => {
    if (controller.selectedAccompaniments.length >= MAX_ACCOMPANIMENTS) {
      toast(TOO_MANY_ACCOMPANIMENTS);
      return;
    }
    controller.addAccompanimentMeals(dish);
  };
  return (
    <View style={styles.search}>
      <AutoCompleteField<AccompanimentDishData>
        controller={field}
        hint={ACCOMPANIMENT_HINT}
        suggestionsFor={() => matches}
        labelOf={(dish) => dish.dish_name ?? ''}
        onSelected={pick}
        maxSuggestions={Math.max(matches.length, 1)}
        testID="accompaniment-search"
      />
      {settled && matches.length === 0 ? (
        <Text {...fixedTextScale} role="status" style={styles.nothing}>
          {NO_MEALS_FOUND}
        </Text>
      ) : null}
    </View>
  );
}

/** One chosen dish: its name in a bordered box, and a cross that takes it off. */
export function SelectedAccompanimentWidget({
  dish,
  onRemove,
}: {
  dish: AccompanimentDishData;
  onRemove: () => void;
}) {
  const { width } = useWindowDimensions();
  const name = dish.dish_name ?? '';
  return (
    <View style={styles.row} testID="selected-accompaniment">
      <View style={[styles.box, { width: Math.max(0, width - 72) }]}>
        <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Remove ${name}`}
        hitSlop={6}
        onPress={() => onRemove()}
        style={styles.remove}
      >
        <ControlIcon name="close" size={27} color={PaletteRecipeWizard.clearIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { zIndex: 10 },
  nothing: { ...textStyle(14, 500, PaletteRecipeWizard.greyText), padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.rowBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  name: textStyle(14, 600, PaletteRecipeWizard.text),
  remove: { marginLeft: 8 },
});
