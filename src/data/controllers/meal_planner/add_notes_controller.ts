import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { getMealDate } from '@/utility/common/date_time_utils';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';

import { PLANNER_WRITE_FAILED } from './add_meal_controller';
import { calendarCtr } from './calendar_controller';
import { closeThenSay } from './close_then_say';

export const NOTE_EDITOR = 'AddNoteScreen';
export const NOTE_TEXT_MISSING = 'Add text to continue';
export const NOTE_SAVED = 'Saved';
export const NOTE_DELETED = 'Deleted';

function refetchDay(): void {
  const calendar = calendarCtr();
  void calendar.mealController.fetchMealForDay(calendar.selectedDate);
}

/** A note's editor text, and the requests that create, change and delete notes. */
export class AddNotesController extends Controller {
  readonly noteTextController = new TextEditingController();

  /** An editor opened on an existing note starts with its text; "null" reads as none. */
  startWith(noteText: string | undefined): void {
    this.noteTextController.setText(noteText && noteText !== 'null' ? noteText : '');
  }

  /** True when the text is refused, after saying why. Blanks count as text. */
  validateNoteText(): boolean {
    const text = this.noteTextController.text;
    if (text === '' || text === 'null') {
      showSnackbar(NOTE_TEXT_MISSING);
      return true;
    }
    return false;
  }

  /**
   * Saves the text as the note of a slot (its `meal_time` code as text) and date. The editor
   * closes only once the save succeeded; a failed one keeps it open with its text.
   */
  async updateMealPlanNote(date: Date, mealTime: string, noteId?: number): Promise<void> {
    if (this.validateNoteText()) return;
    let saved = false;
    try {
      const answer = await constCtr().apis.addMealPlanNote(
        getMealDate(date),
        mealTime,
        this.noteTextController.text,
        noteId,
      );
      saved = answer?.success === true;
    } catch (error) {
      reportError(error, 'AddNotesController.updateMealPlanNote');
    }
    if (!saved) {
      showSnackbar(PLANNER_WRITE_FAILED);
      return;
    }
    refetchDay();
    closeThenSay(NOTE_EDITOR, NOTE_SAVED);
  }

  /** Deletes a note by its id as text; the card stays until the day is refetched. */
  async deleteMealPlanNote(noteId: string): Promise<void> {
    let deleted = false;
    try {
      deleted = (await constCtr().apis.deleteMealPlanNote(noteId))?.success === true;
    } catch (error) {
      reportError(error, 'AddNotesController.deleteMealPlanNote');
    }
    if (!deleted) {
      showSnackbar(PLANNER_WRITE_FAILED);
      return;
    }
    refetchDay();
    showSnackbar(NOTE_DELETED);
  }
}
