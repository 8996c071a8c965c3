import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { showThankYouBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showSnackbar } from '@/utility/common/messages';

export const SUGGESTION_FAILED = 'Oops! Something went wrong.';

/**
 * The text of one opening of the "Suggest Recipes" sheet. The sheet registers it when it is built
 * and removes it when it closes, so the next opening starts empty; nothing is kept on the device.
 */
export class SuggestRecipeController extends Controller {
  suggestion = '';

  /** `closeSheet` closes the sheet this text belongs to. */
  constructor(private readonly closeSheet: () => void = () => undefined) {
    super();
  }

  /** A text of blanks and line breaks alone is nothing to send. */
  get canSend(): boolean {
    return this.suggestion.trim() !== '';
  }

  setSuggestion(text: string): void {
    this.suggestion = text;
    this.update();
  }

  /** Closes the sheet, then (for a signed-in user) posts the text as typed and thanks or apologises. */
  async sendSuggestionToServer(): Promise<void> {
    if (!this.canSend) return;
    const text = this.suggestion;
    this.closeSheet();
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    const answer = await ctr.apis.postRecipeSuggestion(text);
    if (answer?.success === true) showThankYouBottomSheet();
    else showSnackbar(SUGGESTION_FAILED);
    ctr.moengageUtils.searchSuggestionEvent(text);
  }
}
