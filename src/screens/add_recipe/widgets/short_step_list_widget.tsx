// The short instructions: numbered texts, stored at every keystroke on page 4 and read-only on
// the preview page.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { SHORT_STEP_MAX_LENGTH } from '@/data/controllers/create_recipe/step_editor_rules';
import type { Steps } from '@/data/models/create_recipe/steps';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { showConformationDialog } from '@/utility/widgets/conformation_dialog';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { DELETE_STEP_QUESTION } from '../frame/instruction_widget';
import { AddButtonWidget } from './add_button_widget';

/**
 * The controller is looked up when an edit or a delete happens, so a row needs only its step.
 * ShortStepsParentWidget draws from the controller passed to it, so that one must be the same
 * instance as the one found here; otherwise the rows would change a recipe the list does not show.
 */
function wizardController(): CreateRecipeController {
  return findOrRegisterShared(CreateRecipeController, () => new CreateRecipeController());
}

// A row keeps its own text, so it is keyed by its step: after a delete and the renumbering the
// rows below keep their texts.
const rowKeys = new WeakMap<Steps, number>();
/**
 * This counter is shared by the lists of the module and never reset, so two different steps never
 * get the same key, even after the list has been closed and opened again.
 */
let nextRowKey = 0;
/**
 * Gives a step its number at first sight and the same number afterwards. Three steps get 0, 1 and
 * 2; when the second is deleted, the others keep 0 and 2 and their rows stay mounted. The identity
 * is that of the object: a copied step gets a new key, and its row starts again from the stored
 * description.
 */
function rowKey(step: Steps): number {
  let key = rowKeys.get(step);
  // The check is for undefined, not for a falsy value, because the first key handed out is 0.
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(step, key);
  }
  return key;
}

/** "INSTRUCTIONS" with ADD, over the editable list of the draft's instructions. */
export function ShortStepsParentWidget({ controller }: { controller: CreateRecipeController }) {
  // Nothing here subscribes to the controller, so the caller has to draw this widget again after
  // an ADD or a delete. A recipe without steps shows the heading and an empty list.
  return (
    <View style={styles.parent}>
      <View style={styles.headingRow}>
        <Text {...fixedTextScale} role="heading" style={styles.heading}>
          INSTRUCTIONS
        </Text>
        <AddButtonWidget label="ADD" onTap={() => controller.saveShortStepData()} />
      </View>
      <ShortStepListWidget steps={controller.recipe.steps ?? []} isPreview={false} />
    </View>
  );
}

export function ShortStepListWidget({
  steps,
  isPreview,
}: {
  steps: readonly Steps[];
  isPreview: boolean;
}) {
  return (
    <View testID="short-step-list">
      {steps.map((step) => (
        <ShortStepWidget key={rowKey(step)} step={step} isPreview={isPreview} />
      ))}
    </View>
  );
}

/**
 * The description is read into the state only when the row mounts. A later change to it from
 * elsewhere does not reach the editable field while the row lives, whereas the preview takes the
 * text from the step at each drawing.
 */
export function ShortStepWidget({ step, isPreview }: { step: Steps; isPreview: boolean }) {
  // The number comes from the step, not from its position in the list, so the badge and the labels
  // follow a renumbering at the next drawing. Without a number the badge is empty.
  const number = step.stepNo ?? '';
  // The field keeps what is typed; each change is stored without redrawing the list.
  const [text, setText] = useState(step.description ?? '');
  return (
    <View style={styles.row} testID={`short-step-${number}`}>
      <View style={styles.badge} aria-hidden>
        <Text {...fixedTextScale} style={styles.badgeText}>
          {number}
        </Text>
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          {...fixedTextScale}
          style={styles.field}
          value={isPreview ? (step.description ?? '') : text}
          placeholder={`Enter step no. ${number}`}
          placeholderTextColor={PaletteRecipeWizard.hint}
          aria-label={`Step ${number}`}
          maxLength={SHORT_STEP_MAX_LENGTH}
          multiline
          autoCorrect={false}
          editable={!isPreview}
          textAlignVertical="top"
          onChangeText={(changed) => {
            // One cut text goes to both the field and the controller, so what is typed, counted
            // and stored stays the same. A text one character over the limit loses its last
            // character.
            const cut = changed.slice(0, SHORT_STEP_MAX_LENGTH);
            setText(cut);
            // The step object is passed, not its number, so the text still reaches the right step
            // after a renumbering.
            wizardController().onShortStepTyped(step, cut);
          }}
        />
        {isPreview ? null : (
          <Text {...fixedTextScale} style={styles.counter}>
            {`${text.length}/${SHORT_STEP_MAX_LENGTH}`}
          </Text>
        )}
      </View>
      {isPreview ? null : (
        <Pressable
          role="button"
          aria-label={`Delete step ${number}`}
          hitSlop={8}
          style={styles.remove}
          onPress={() =>
            void showConformationDialog(DELETE_STEP_QUESTION, () =>
              wizardController().removeShortStepFromRecipe(step),
            )
          }
        >
          <ControlIcon name="delete" size={22} color={PaletteRecipeWizard.greyText} />
        </Pressable>
      )}
    </View>
  );
}

const BADGE_SIZE = 26;

const styles = StyleSheet.create({
  parent: { padding: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { ...textStyle(16, 700, PaletteRecipeWizard.black), flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.shortStepBadge,
    marginRight: 10,
    marginTop: 8,
  },
  badgeText: textStyle(12, 700, PaletteRecipeWizard.white),
  fieldBox: { flex: 1 },
  field: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    minHeight: 82,
    maxHeight: 150,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    backgroundColor: PaletteRecipeWizard.white,
  },
  counter: {
    ...textStyle(11, 400, PaletteRecipeWizard.greyText),
    alignSelf: 'flex-end',
    marginTop: 2,
  },
  remove: { marginLeft: 8, padding: 4, marginTop: 8 },
});
