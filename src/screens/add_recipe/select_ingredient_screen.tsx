/*
 * Draws one card per recipe ingredient so the user can tick what a step uses and enter an amount
 * for each. Ticks and amounts live in the controller: a tap or a keystroke goes to it by row
 * index, and the cards read the result back on the next render. A lazy state initialiser fills the
 * working selection during the first render, before any card reads its quantity field. Closing and
 * saving are separate controller calls. The screen itself holds only the mounted inputs, to move
 * the focus from one to the next.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import {
  STEP_QUANTITY_MAX_LENGTH,
  stepQuantityText,
} from '@/data/controllers/create_recipe/step_editor_rules';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { useText } from '@/utility/common/use_text';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { StepEditorTopBar } from './widgets/step_editor_top_bar';
import { useWizardController } from './wizard_page';

/** The recipe's ingredients, to tick those the step uses and how much of each. */
export function SelectIngredientScreen() {
  const controller = useWizardController();
  // The top inset goes to the bar and the bottom one into the list padding: an inset of 34 gives
  // 16 + 34 = 50, so the last card can scroll clear of the screen edge.
  const insets = useSafeAreaInsets();
  // The working selection and the quantity fields start from the step at each opening.
  useState(() => controller.addIngredientsTextForStepController());
  // The top bar and the back handling share this one callback, so both ways out end the same way.
  // It keeps its identity for as long as the controller stays the same.
  const close = useCallback(() => controller.closeStepIngredients(), [controller]);
  useOwnBack(close);
  // Inputs by row index, held in a ref so that filling the map causes no redraw. A card whose
  // field goes away leaves a null under its index.
  const fields = useRef(new Map<number, TextInput | null>());
  // Moves to the nearest later row that has a field, passing over unticked ones: with fields at 0,
  // 2 and 5, submitting row 0 focuses row 2.
  const focusAfter = (index: number) => {
    // A map keeps the order of first insertion, not of index. If row 4 was ticked before row 1,
    // the entries run 4, 1, and without the sort row 0 would jump to row 4.
    const next = [...fields.current.entries()]
      .filter(([at, field]) => at > index && field !== null)
      .sort(([a], [b]) => a - b)[0];
    // After the last field there is no next entry, and the focus stays where it is.
    next?.[1]?.focus();
  };
  return (
    <View testID="select-ingredient-screen" style={styles.page}>
      <StepEditorTopBar
        title="Ingredients in this step"
        onClose={close}
        onSave={() => controller.saveStepIngredients()}
        topInset={insets.top}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {controller.selectedIngredients.map((row, index) => (
          <IngredientCard
            key={`${row.ingredient?.id ?? ''}-${index}`}
            controller={controller}
            row={row}
            index={index}
            fieldRef={(field) => fields.current.set(index, field)}
            onSubmit={() => focusAfter(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function IngredientCard({
  controller,
  row,
  index,
  fieldRef,
  onSubmit,
}: {
  controller: CreateRecipeController;
  row: SelectedIngredient;
  index: number;
  /**
   * Called with the input when it mounts and with null when it unmounts, which takes the row out
   * of the focus chain.
   */
  fieldRef: (field: TextInput | null) => void;
  onSubmit: () => void;
}) {
  // Asked of the controller on each render, so the checkbox state, the card colours and the amount
  // line cannot disagree.
  const ticked = controller.isIngredientSelectedForStep(row);
  const name = row.ingredient?.name ?? '';
  const unit = row.matricName ?? '';
  // An "as required" row can be ticked but has no amount to split. A missing flag counts as false,
  // so such a row does ask.
  const asksQuantity = ticked && row.isAsRequired !== true;
  return (
    <View style={[styles.card, ticked ? styles.ticked : null]} testID={`step-ingredient-${index}`}>
      {/* The tap layer lies under the content, so the quantity field is no control's child. */}
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={name}
        style={StyleSheet.absoluteFill}
        onPress={() => controller.toggleIngredientForStep(index)}
      />
      <View pointerEvents="box-none">
        <View style={styles.row} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.quantity}>
            {`${row.value ?? ''} ${unit}`.trim()}
          </Text>
          <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={[styles.check, ticked ? styles.checkOn : null]}>
            {ticked ? (
              <ControlIcon name="check" size={16} color={PaletteRecipeWizard.white} />
            ) : null}
          </View>
        </View>
        {asksQuantity ? (
          <View style={styles.amountRow} pointerEvents="box-none">
            <Text {...fixedTextScale} style={styles.amountLabel} pointerEvents="none">
              How much of total in this step?
            </Text>
            <QuantityField
              controller={controller}
              index={index}
              name={name}
              fieldRef={fieldRef}
              onSubmit={onSubmit}
            />
            <Text {...fixedTextScale} style={styles.unit} pointerEvents="none">
              {unit}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A component of its own because it calls a hook, and the field exists only while its row is
 * ticked; a hook in the card could not be called conditionally.
 */
function QuantityField({
  controller,
  index,
  name,
  fieldRef,
  onSubmit,
}: {
  controller: CreateRecipeController;
  index: number;
  name: string;
  fieldRef: (field: TextInput | null) => void;
  onSubmit: () => void;
}) {
  // The input shows the text held by the controller. Typed text passes through stepQuantityText on
  // its way there, so what is kept may differ from the raw keystrokes.
  const text = useText(controller.stepQuantityField(index));
  return (
    <TextInput
      {...fixedTextScale}
      ref={fieldRef}
      aria-label={`Quantity of ${name} in this step`}
      value={text}
      placeholder="0"
      placeholderTextColor={PaletteRecipeWizard.hint}
      keyboardType="decimal-pad"
      maxLength={STEP_QUANTITY_MAX_LENGTH}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      onChangeText={(next) =>
        controller.onIngredientForStepValueChanged(stepQuantityText(next), index)
      }
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.pageBackground },
  scroll: { flex: 1 },
  list: { padding: 16, gap: 10 },
  card: {
    borderRadius: 10,
    padding: 12,
    backgroundColor: PaletteRecipeWizard.white,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
  },
  ticked: {
    backgroundColor: PaletteRecipeWizard.pickedIngredient,
    borderColor: PaletteRecipeWizard.accent,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quantity: { ...textStyle(13, 500, PaletteRecipeWizard.greyText), minWidth: 60 },
  name: { ...textStyle(15, 700, PaletteRecipeWizard.text), flex: 1 },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: PaletteRecipeWizard.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: PaletteRecipeWizard.accent },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  amountLabel: { ...textStyle(13, 500, PaletteRecipeWizard.text), flex: 1 },
  field: {
    ...textStyle(14, 600, PaletteRecipeWizard.text),
    width: 64,
    height: 36,
    textAlign: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.accent,
    backgroundColor: PaletteRecipeWizard.white,
  },
  unit: textStyle(13, 500, PaletteRecipeWizard.text),
});
