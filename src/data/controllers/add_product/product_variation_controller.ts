// The product's variations (sizes): their texts and one text field each, kept side by side.
import { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { StringExt } from '@/utility/extensions/string_ext';

export class ProductVariationController extends Controller {
  readonly variations: string[] = [];
  readonly fields: TextEditingController[] = [];

  /** The stored variations, separated by ","; an empty text or "null" gives none. */
  initVariation(text: string | null | undefined): void {
    if (text === 'null') return;
    for (const part of StringExt.getSeparatedList(text)) {
      const field = new TextEditingController();
      field.setText(part);
      this.variations.push(part);
      this.fields.push(field);
    }
    this.update();
  }

  addVariation(): void {
    this.variations.push('');
    this.fields.push(new TextEditingController());
    this.update();
  }

  /** The field already shows the typed text; only the list takes it. */
  updateVariation(position: number, text: string): void {
    if (position < 0 || position >= this.variations.length) return;
    this.variations[position] = text;
    this.update();
  }

  removeVariation(position: number): void {
    if (position < 0 || position >= this.variations.length) return;
    this.variations.splice(position, 1);
    this.fields.splice(position, 1);
    this.update();
    this.variations.forEach((text, at) => this.fields[at]!.setText(text));
  }
}
