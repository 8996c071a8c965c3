// The note editor of one slot and date: a new note, or an existing one when given its id.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AddNotesController } from '@/data/controllers/meal_planner/add_notes_controller';
import { getMealPlanNoteDate } from '@/utility/common/date_time_utils';
import { hideKeyBoard } from '@/utility/common/messages';
import { useText } from '@/utility/common/use_text';
import { getMealTypeEnumFromTitle } from '@/utility/enums/planner_meal_type_enum';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export interface AddNoteScreenParams {
  /** The planner's selected date when the editor opened, as an ISO text. */
  date: string;
  /** The slot's title. */
  mealType: string;
  /**
   * The text the editor starts with; left out for a new note.
   */
  noteText?: string;
  /**
   * Passed on unchanged when saving; undefined stands for a new note.
   */
  noteId?: number;
}

export const NOTE_HINT = 'Add a quick meal, note or prep tip:\nSoak Rajma in cooker';

export function AddNoteScreen() {
  const insets = useSafeAreaInsets();
  const params = useScreenParams<AddNoteScreenParams>();
  // Worked out once and kept, so the title and the save use the same date even if the editor stays
  // open past midnight. A missing, empty or unreadable date becomes an invalid `Date` first, so
  // the single NaN check covers all of them and falls back to the current time.
  const [noteDate] = useState(() => {
    const parsed = params.date ? new Date(params.date) : new Date(NaN);
    return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
  });
  // Not watched, because the one changing value drawn here is the text, and `useText` follows that
  // below.
  const controller = useBoundController(
    AddNotesController,
    'owned',
    () => new AddNotesController(),
    {
      watch: false,
      pin: true,
    },
  );
  // `useState` serves here as a way to run something once during the first render; its value is
  // not used. It must stay above `useText`, so that the first draw already contains the existing
  // note. In an effect the field would appear empty first.
  useState(() => controller.startWith(params.noteText));
  const text = useText(controller.noteTextController);

  // The slot arrives as a title but is stored by its code, so it is translated here and sent as
  // text. The note's text is not passed along because the controller already holds it in
  // `noteTextController`. The call is not awaited, and nothing in this function closes the page.
  const save = () => {
    hideKeyBoard();
    const code = getMealTypeEnumFromTitle(params.mealType ?? '').code;
    void controller.updateMealPlanNote(noteDate, String(code), params.noteId);
  };

  // The bar ends in an empty view with the same style as the close button. Its width of 40
  // balances the button, so the centred title sits in the middle of the screen rather than to the
  // right of it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="add-note-screen">
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Close"
          testID="note-close"
          hitSlop={8}
          onPress={() => back()}
          style={styles.close}
        >
          <ControlIcon name="close" size={24} color={PalettePlanWizard.black} />
        </Pressable>
        <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
          {`Note: ${getMealPlanNoteDate(noteDate)}`}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.body}>
        <TextInput
          {...fixedTextScale}
          testID="note-text"
          aria-label="Note"
          multiline
          value={text}
          onChangeText={(next) => controller.noteTextController.setText(next)}
          placeholder={NOTE_HINT}
          placeholderTextColor={PalettePlanWizard.grey}
          textAlignVertical="top"
          style={styles.box}
        />
        <Pressable role="button" testID="note-save" onPress={save} style={styles.save}>
          <Text {...fixedTextScale} style={styles.saveText}>
            SAVE
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height of 300, so a long note scrolls inside it and SAVE keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PalettePlanWizard.page },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { width: 40, alignItems: 'center' },
  title: { ...textStyle(17, 700, PalettePlanWizard.black), flex: 1, textAlign: 'center' },
  body: { padding: 20, alignItems: 'center', gap: 24 },
  box: {
    ...textStyle(15, 400, PalettePlanWizard.black),
    alignSelf: 'stretch',
    height: 300,
    borderWidth: 1,
    borderColor: PalettePlanWizard.outline,
    borderRadius: 10,
    padding: 12,
  },
  save: {
    width: 130,
    height: 42,
    borderRadius: 20,
    backgroundColor: PalettePlanWizard.save,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: textStyle(15, 700, PalettePlanWizard.white),
});
