import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Steps } from '@/data/models/create_recipe/steps';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { showConformationDialog } from '@/utility/widgets/conformation_dialog';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export const INSTRUCTION_MAX_LENGTH = 1000;
export const DELETE_STEP_QUESTION = 'Do you want to delete this step?';

export interface InstructionWidgetProps {
  step: Steps;
  /** The number shown when the step carries none: its place in the list, from 1. */
  position: number;
  /** Each change of the text, for the form to keep in the step. */
  onChanged: (step: Steps, text: string) => void;
  /** Runs only after the creator confirmed the delete. */
  onDelete: (step: Steps) => void;
}

/** One instruction of the private-recipe form: its number, its text, and a way to delete it. */
export function InstructionWidget({ step, position, onChanged, onDelete }: InstructionWidgetProps) {
  const number = step.stepNo != null && step.stepNo !== '' ? step.stepNo : String(position);
  // The field keeps what is typed itself; the form is told of each change and need not redraw.
  const [text, setText] = useState(step.description ?? '');
  return (
    <View style={styles.row} testID={`instruction-${number}`}>
      <View style={styles.badge} aria-hidden>
        <Text {...fixedTextScale} style={styles.badgeText}>
          {number}
        </Text>
      </View>
      <TextInput
        {...fixedTextScale}
        style={styles.field}
        value={text}
        placeholder={`Enter step no. ${number}`}
        placeholderTextColor={PaletteRecipeWizard.hint}
        aria-label={`Step ${number}`}
        maxLength={INSTRUCTION_MAX_LENGTH}
        multiline
        onChangeText={(changed) => {
          setText(changed);
          onChanged(step, changed);
        }}
      />
      <Pressable
        role="button"
        aria-label={`Delete step ${number}`}
        hitSlop={8}
        style={styles.clear}
        onPress={() => void showConformationDialog(DELETE_STEP_QUESTION, () => onDelete(step))}
      >
        <ControlIcon name="close" size={18} color={PaletteRecipeWizard.clearIcon} />
      </Pressable>
    </View>
  );
}

const BADGE_SIZE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.badge,
    marginRight: 10,
  },
  badgeText: textStyle(12, 700, PaletteRecipeWizard.badgeText),
  field: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: PaletteRecipeWizard.field,
  },
  clear: { marginLeft: 8, padding: 4 },
});
