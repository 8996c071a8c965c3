// One note of a slot: tap to edit it, swipe it left for "Delete" (no confirmation).
import { Image, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddNotesController } from '@/data/controllers/meal_planner/add_notes_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import type { NotesData } from '@/data/models/meal_planner/notes_data';
import { getMealDate } from '@/utility/common/date_time_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { SlidableCard } from '../widgets/slidable_card';
import { useSlideGroup } from '../widgets/slide_group';

/** The share of the card's width that "Delete" takes. */
const DELETE_SHARE = 0.18;

/**
 * Turns the note's id into a number for the event calls, the edit route and the delete call. A
 * missing or null id becomes -1, while an id held as the string "42" becomes 42.
 */
function noteIdOf(note: NotesData): number {
  return note.note_id === undefined || note.note_id === null ? -1 : Number(note.note_id);
}

/**
 * Reports the edit, then opens the note form from the bottom with the calendar's selected day, the
 * slot title and the current text. The date travels as an ISO string, and a missing text as an
 * empty one.
 */
export function editNote(note: NotesData, mealTypeTitle: string): void {
  const selected = calendarCtr().selectedDate;
  // Worked out once, so the event and the route carry the same id.
  const id = noteIdOf(note);
  constCtr().moengageUtils.editNoteEvent(id, selected, mealTypeTitle);
  void push(
    'AddNoteScreen',
    {
      date: selected.toISOString(),
      mealType: mealTypeTitle,
      noteText: note.note_text ?? '',
      noteId: id,
    },
    { transition: 'fromBottom' },
  );
}

/**
 * Runs as soon as "Delete" is pressed. The event is sent before the delete request and does not
 * depend on its outcome.
 */
export function deleteNote(note: NotesData, mealTypeTitle: string): void {
  const id = noteIdOf(note);
  constCtr().moengageUtils.deleteNoteFromMeal(
    id,
    getMealDate(calendarCtr().selectedDate),
    mealTypeTitle,
  );
  // This is a plain function and can't call hooks, so it looks up the shared controller directly,
  // creating one if none is registered. The result is not awaited, so the caller gets control back
  // before the delete settles.
  void findOrRegisterShared(AddNotesController, () => new AddNotesController()).deleteMealPlanNote(
    String(id),
  );
}

export function NotesCardWidget({
  note,
  mealTypeTitle,
}: {
  note: NotesData;
  mealTypeTitle: string;
}) {
  // May be absent, hence the optional chaining in the tap handler; without a group, a tap goes
  // straight to editing.
  const group = useSlideGroup();
  const text = note.note_text ?? '';
  return (
    <View testID="note-card">
      <SlidableCard
        slideKey={`note|${mealTypeTitle}|${String(note.note_id ?? '')}`}
        actionsShare={DELETE_SHARE}
        actions={[
          { label: 'Delete', icon: 'delete', onPress: () => deleteNote(note, mealTypeTitle) },
        ]}
        label={`Note ${text}`}
      >
        <TappableCard
          testID="note-card-face"
          label={`Edit note: ${text}`}
          style={styles.face}
          contentStyle={styles.row}
          onPress={() => {
            // While a card of the group is slid open, a tap on the face only closes it. Without
            // the early return the same tap would also open the edit form.
            if (group?.open) {
              group.closeAll();
              return;
            }
            editNote(note, mealTypeTitle);
          }}
        >
          <Image source={AppAssets.addNotesIcon} style={styles.icon} aria-hidden />
          <Text {...fixedTextScale} numberOfLines={2} style={styles.text} pointerEvents="none">
            {text}
          </Text>
        </TappableCard>
      </SlidableCard>
    </View>
  );
}

/**
 * The text takes what the icon, gap and side padding leave: 12 + 22 + 10 + 12 = 56, so a 356 wide
 * face gives it 300. The icon and text ignore touches, which leaves the tap to the card.
 */
const styles = StyleSheet.create({
  face: { flex: 1, height: 68, backgroundColor: PalettePlanWizard.noteCard, borderRadius: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  icon: { width: 22, height: 22, tintColor: PalettePlanWizard.primary, pointerEvents: 'none' },
  text: { ...textStyle(14, 700, PalettePlanWizard.black), flex: 1 },
});
