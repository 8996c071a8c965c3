import { Controller } from '@/core/registry/controller';
import { emptyFilterResult, type FilterResult } from '@/data/models/filter/filter_result';

/**
 * What a result screen shows of the applied filters: the filter button, the chips, and the result
 * they count. One for the app, untagged; the searches that are alive share it.
 */
export class FilterUiController extends Controller {
  private icon = true;
  private chips = true;
  private result: FilterResult = emptyFilterResult();

  get showIcon(): boolean {
    return this.icon;
  }

  /** The shown tab offers filters or not: the chips follow the button. */
  set showIcon(value: boolean) {
    this.icon = value;
    this.chips = value;
    this.update();
  }

  get showFilterChips(): boolean {
    return this.chips;
  }

  /** Cleared while search suggestions need the chips' room. */
  set showFilterChips(value: boolean) {
    this.chips = value;
    this.update();
  }

  get filterResult(): FilterResult {
    return this.result;
  }

  set filterResult(value: FilterResult) {
    this.result = value;
    this.update();
  }
}
