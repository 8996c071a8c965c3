import { Controller } from '@/core/registry/controller';

/** A check box's state, registered per tag (see `DynamicExt.getCheckUncheckController`). */
export class CheckUncheckController extends Controller {
  private checked = false;
  private defaultSet = false;

  get checkedStatus(): boolean {
    return this.checked;
  }

  set checkedStatus(value: boolean) {
    this.checked = value;
    this.update();
  }

  get isDefaultSet(): boolean {
    return this.defaultSet;
  }

  /**
   * The initial state. Check-box views set it on every build, so only the first use counts, and
   * it does not notify (it runs while the view draws).
   */
  set defaultValue(value: boolean) {
    this.applyDefault(value);
  }

  /** `defaultValue` as a call, for views (a hook's result is not assigned to while drawing). */
  applyDefault(value: boolean): void {
    if (this.defaultSet) return;
    this.checked = value;
    this.defaultSet = true;
  }

  toggle(): void {
    this.checked = !this.checked;
    this.update();
  }
}
