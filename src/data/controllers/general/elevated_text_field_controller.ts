import { Controller } from '@/core/registry/controller';

/** The text and the "12/100" character counter of an `ElevatedTextFieldWidget`, per tag. */
export class ElevatedTextFieldController extends Controller {
  /** 0: no limit and no counter. */
  maxLength = 0;
  text = '';
  counterText = '';

  initCounter(maxLength: number): void {
    this.maxLength = maxLength;
    if (maxLength !== 0) this.counterText = `0/${maxLength}`;
  }

  setCurrentText(text: string): void {
    this.text = text;
    if (this.maxLength !== 0) this.counterText = `${text.length}/${this.maxLength}`;
    this.update();
  }
}
