/*
 * Draws one number field whose text lives in the controller passed in. What is typed goes through
 * onlyDigits, then into that controller, and only then is the owner told through onChanged.
 * Because the field shows the controller's text, a character that the filter drops doesn't stay in
 * it.
 */
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { onlyDigits } from '@/data/controllers/create_recipe/setup_page_rules';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

/** One nutrition value: a rounded field with its label lying over the top border. */
export function NutrientTextFieldWidget({
  title,
  width,
  colour,
  icon,
  input,
  onChanged,
  enabled,
  unit,
}: {
  /**
   * Shown with the unit as the label, read out in the same form, and used alone in the testID.
   */
  title: string;
  width: number;
  colour: string;
  icon: ImageSourcePropType;
  input: TextEditingController;
  onChanged: () => void;
  enabled: boolean;
  unit: string;
}) {
  const text = useText(input);
  return (
    <View style={[styles.box, { width }]}>
      <TextInput
        {...fixedTextScale}
        aria-label={`${title} (${unit})`}
        testID={`nutrient-${title}`}
        value={text}
        editable={enabled}
        onChangeText={(next) => {
          // Stored before onChanged runs, since the callback gets no value and its owner saves
          // from the controller.
          input.setText(onlyDigits(next, true));
          onChanged();
        }}
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={[styles.input, enabled ? null : styles.disabled]}
      />
      <View style={styles.label} pointerEvents="none">
        <Image source={icon} style={styles.icon} alt="" aria-hidden />
        <Text {...fixedTextScale} style={[styles.labelText, { color: colour }]}>
          {`${title} (${unit})`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label lies on the border: with its 20 high icon it runs from 2 to 22, centred on 12, where
 * the input's top edge is. Its background is the page's colour, so it hides the stretch of border
 * behind the text.
 */
const styles = StyleSheet.create({
  box: { height: 80 },
  input: {
    ...textStyle(15, 500, PaletteRecipeWizard.text),
    marginTop: 12,
    height: 46,
    borderRadius: 18,
    borderWidth: 1.4,
    borderColor: PaletteRecipeWizard.inputBorder,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  disabled: { color: PaletteRecipeWizard.greyText },
  label: {
    position: 'absolute',
    top: 2,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    backgroundColor: PaletteRecipeWizard.pageBackground,
  },
  icon: { width: 20, height: 20 },
  labelText: textStyle(12, 700, PaletteRecipeWizard.text),
});
