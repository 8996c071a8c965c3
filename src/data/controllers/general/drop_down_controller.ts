import { Controller } from '@/core/registry/controller';

/** The value chosen in a drop-down, registered per tag; nothing until one is chosen. */
export class DropDownController<T = unknown> extends Controller {
  private value: T | undefined = undefined;

  get selectedValue(): T | undefined {
    return this.value;
  }

  setValue(value: T | undefined): void {
    this.value = value;
    this.update();
  }
}
