// The specific delivery areas of a product: distinct texts, and the field a new one is typed in.
import { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { StringExt } from '@/utility/extensions/string_ext';

export class SpecificDeliveryAreaController extends Controller {
  readonly areas: string[] = [];
  readonly areaField = new TextEditingController();

  /** The stored areas, separated by ","; a repeated one is kept once. */
  initArea(text: string | null | undefined): void {
    if (text === 'null') return;
    for (const part of StringExt.getSeparatedList(text)) {
      if (!this.areas.includes(part)) this.areas.push(part);
    }
    this.update();
  }

  /** "ADD": the typed area unless it is already listed; the field is cleared either way. */
  addArea(): void {
    const text = this.areaField.text;
    if (text === '' || text === 'null') return;
    if (!this.areas.includes(text)) this.areas.push(text);
    this.areaField.setText('');
    this.update();
  }

  removeArea(text: string): void {
    const at = this.areas.indexOf(text);
    if (at >= 0) this.areas.splice(at, 1);
    this.update();
  }
}
