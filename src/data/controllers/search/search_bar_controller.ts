import { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/** The search bar of the search-entry screens. */
export const HOME_SEARCH_BAR_TAG = 'homeSearchBar';
/** The search bar of the result screens. */
export const RESULT_SEARCH_BAR_TAG = 'resultSearchBar';

/**
 * One search text field, registered under its bar's tag. Its screen sets the two callbacks on
 * every build; only changes of the text itself are reported, once each.
 */
export class SearchBarController extends Controller {
  readonly textController = new TextEditingController();
  isListening = true;
  /** The text last reported through `onTextChanged`, or last put in by the app. */
  lastText = '';
  onTextChanged: (text: string) => void = () => {};
  onQuerySubmitted: (text: string) => void = () => {};

  get currentValue(): string {
    return this.textController.text;
  }

  get showClearButton(): boolean {
    return this.currentValue !== '';
  }

  override onReady(): void {
    this.textController.addListener(this._textChangeListener);
    this.autoDispose(() => this.textController.removeListener(this._textChangeListener));
  }

  /** Runs on every change of the field: text, cursor or selection. */
  readonly _textChangeListener = (): void => {
    if (!this.isListening) return;
    const text = this.currentValue;
    // Cursor and selection moves end here.
    if (text === this.lastText) return;
    this.onTextChanged(text);
    this.lastText = text;
    this.update();
  };

  /** The screen showing the bar hands over, on every build, what its text and submit do. */
  setCallbacks(
    onTextChanged: (text: string) => void,
    onQuerySubmitted: (text: string) => void,
  ): void {
    this.onTextChanged = onTextChanged;
    this.onQuerySubmitted = onQuerySubmitted;
  }

  /** The keyboard's search action; the field's own text is what goes. */
  onKeyboardSubmitted(_value?: string): void {
    this.onQuerySubmitted(this.currentValue);
  }

  /**
   * Puts in a text without reporting it (the query a search was opened with). The field's next
   * edit is measured against this text, so an edit back to an earlier typed text is still heard.
   */
  async changeTextWithoutListening(text: string): Promise<void> {
    this.isListening = false;
    try {
      this.textController.setText(text);
      this.lastText = text;
    } finally {
      this.isListening = true;
    }
    this.update();
  }

  /** Empties the field; the listener reports the empty text when text had been reported. */
  clearSearchedText(): void {
    this.textController.setText('');
    this.update();
  }
}
