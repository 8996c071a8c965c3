/*
 * Edits the cooking tips in a multiline field with a character counter below it. The text is held
 * by the controller's cookingTipsController: an edit is cut to the limit, written there and then
 * saved, and useText brings it back to both the field and the counter.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

/**
 * Counted in UTF-16 units, as slice and length do, so many an emoji uses up two of the 500.
 */
export const TIPS_MAX_LENGTH = 500;
export const TIPS_HINT =
  'Do not add salt to the potato slices at the time of adding the spices. The salt will make the slices release moisture and that will make them soggy.';

/** The recipe's cooking tips; each change goes into the draft at once. */
export function CookingTipsWidget({ controller }: { controller: CreateRecipeController }) {
  const field = controller.cookingTipsController;
  const text = useText(field);
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        testID="cooking-tips"
        aria-label="Cooking tips"
        value={text}
        onChangeText={(next) => {
          // A paste past the limit is cut at it, as typing stops there.
          field.setText(next.slice(0, TIPS_MAX_LENGTH));
          // Must follow setText: the call is given no text, so the field has to hold the new one
          // already.
          controller.saveRecipeTags();
        }}
        maxLength={TIPS_MAX_LENGTH}
        placeholder={TIPS_HINT}
        placeholderTextColor={PaletteRecipeWizard.hint}
        multiline
        numberOfLines={5}
        autoCorrect={false}
        textAlignVertical="top"
        style={styles.field}
      />
      <Text {...fixedTextScale} style={styles.counter} testID="cooking-tips-counter">
        {`${text.length}/${TIPS_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/**
 * The field's height is reckoned in lines plus 20 for the padding of 10 above and below: at least
 * 3 * 20 + 20 = 80, at most 5 * 20 + 20 = 120.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  field: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    lineHeight: LINE_HEIGHT,
    textAlign: 'justify',
    minHeight: LINE_HEIGHT * 3 + 20,
    maxHeight: LINE_HEIGHT * 5 + 20,
    padding: 10,
    borderRadius: 8,
    backgroundColor: PaletteRecipeWizard.greyField,
  },
  counter: {
    ...textStyle(12, 400, PaletteRecipeWizard.greyText),
    alignSelf: 'flex-end',
    marginTop: 4,
  },
});
