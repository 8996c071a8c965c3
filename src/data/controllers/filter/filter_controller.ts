import { back, currentRouteName, routeNameOf } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import type { Int } from '@/data/json/json_value';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import {
  countFiltersApplied,
  filterResultOf,
  NO_TIME_LIMIT_MINUTES,
  type FilterResult,
} from '@/data/models/filter/filter_result';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  allCaloriesTag,
  CALORIES_FILTER,
  COURSE_TYPE_FILTER,
  CUISINE_FILTER,
  DIET_FILTER,
  MEAL_TYPE_FILTER,
  NUTRITIONAL_VALUE_FILTER,
  TIME_FILTER,
} from '@/utility/common/filter_utils';
import { PaletteFilters } from '@/utility/theme/palette_filters';

/** A preferred diet that is never preselected as a filter. */
const UNFILTERED_PREFERRED_DIET = 4;

function toggleIn(list: Int[], id: Int): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
}

function removeFirst(list: Int[], id: Int | undefined): void {
  if (id === undefined) return;
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}

/**
 * The filter screen's selection, shared by every search that is alive (untagged). A search
 * finds or registers it in its constructor and takes `currentAppliedFilter` as its first result.
 */
export class FilterController extends Controller {
  selectedFilterCategory = DIET_FILTER;

  readonly dietTags: TagItemDetail[] = PrefRepository.getDietTags()?.data ?? [];
  readonly mealTypeTags: TagItemDetail[] = PrefRepository.getMealTypeTags()?.data ?? [];
  readonly courseTypeTags: TagItemDetail[] = PrefRepository.getDishCourseTags()?.data ?? [];
  readonly nutritionalValueTags: TagItemDetail[] =
    PrefRepository.getNutritionValueTags()?.data ?? [];
  readonly cuisineTags: TagItemDetail[] = PrefRepository.getCuisinesTags()?.data ?? [];

  readonly selectedDietIds: Int[] = [];
  readonly selectedCuisineIds: Int[] = [];
  readonly selectedCourseTypeIds: Int[] = [];
  readonly selectedMealTypeIds: Int[] = [];
  readonly selectedNutritionalValueIds: Int[] = [];
  readonly selectedCalorieIds: Int[] = [];

  /** Minutes; 375 (the slider's end) means no time constraint. */
  selectedTime: number | undefined = undefined;
  minCalories: Int | undefined = undefined;
  maxCalories: Int | undefined = undefined;

  override onInit(): void {
    this._fetchUserDietPrefs();
  }

  /** The user's preferred diets start selected, so the first search already applies them. */
  _fetchUserDietPrefs(): void {
    const diets = PrefRepository.getUserPreferenceData()?.diet ?? [];
    for (const diet of diets) {
      const id = diet.tag_id;
      if (diet.is_preferred === true && id !== undefined && id !== UNFILTERED_PREFERRED_DIET) {
        this.selectedDietIds.push(id);
      }
    }
    this.update();
  }

  updateFilterCategory(name: string): void {
    if (name === this.selectedFilterCategory) return;
    this.selectedFilterCategory = name;
    this.update();
  }

  /** An empty name keeps the category shown last time. */
  setDefaultFilterCategory(name: string): void {
    if (name !== '') this.updateFilterCategory(name);
  }

  isFilterSelected(name: string): boolean {
    return name === this.selectedFilterCategory;
  }

  selectedFilterCategoryColor(name: string): string {
    return this.isFilterSelected(name) ? PaletteFilters.shownCategory : PaletteFilters.category;
  }

  get isDietFilterSelected(): boolean {
    return this.isFilterSelected(DIET_FILTER);
  }

  get isTimeFilterSelected(): boolean {
    return this.isFilterSelected(TIME_FILTER);
  }

  get isCaloriesFilterSelected(): boolean {
    return this.isFilterSelected(CALORIES_FILTER);
  }

  private get _isTypeOfMealFilterSelected(): boolean {
    return this.isFilterSelected(MEAL_TYPE_FILTER);
  }

  private get _isTypeOfCourseFilterSelected(): boolean {
    return this.isFilterSelected(COURSE_TYPE_FILTER);
  }

  private get _isNutritionalValueFilterSelected(): boolean {
    return this.isFilterSelected(NUTRITIONAL_VALUE_FILTER);
  }

  private get _isCuisineFilterSelected(): boolean {
    return this.isFilterSelected(CUISINE_FILTER);
  }

  /** The options of the shown category; time and calories have panes of their own. */
  get getSelectedFilterOptions(): TagItemDetail[] {
    switch (this.selectedFilterCategory) {
      case DIET_FILTER:
        return this.dietTags;
      case CUISINE_FILTER:
        return this.cuisineTags;
      case MEAL_TYPE_FILTER:
        return this.mealTypeTags;
      case COURSE_TYPE_FILTER:
        return this.courseTypeTags;
      default:
        return this.nutritionalValueTags;
    }
  }

  /** How many options are chosen in a category; the time is one value, not a count. */
  appliedFilterCount(name: string): number {
    switch (name) {
      case DIET_FILTER:
        return this.selectedDietIds.length;
      case MEAL_TYPE_FILTER:
        return this.selectedMealTypeIds.length;
      case CUISINE_FILTER:
        return this.selectedCuisineIds.length;
      case COURSE_TYPE_FILTER:
        return this.selectedCourseTypeIds.length;
      case NUTRITIONAL_VALUE_FILTER:
        return this.selectedNutritionalValueIds.length;
      case CALORIES_FILTER:
        return this.selectedCalorieIds.length;
      default:
        return 0;
    }
  }

  /** Whether an id is chosen in any category (the option rows do not say which). */
  isChecked(id: Int): boolean {
    return [
      this.selectedDietIds,
      this.selectedCuisineIds,
      this.selectedCourseTypeIds,
      this.selectedMealTypeIds,
      this.selectedNutritionalValueIds,
      this.selectedCalorieIds,
    ].some((list) => list.includes(id));
  }

  /** Toggles an option of the shown category. */
  toggleFilter(id: Int): void {
    this._updateDietFilter(id);
    this._updateCuisineFilter(id);
    this._updateMealTypeFilter(id);
    this._updateCourseTypeFilter(id);
    this._updateNutritionalValueFilter(id);
    this._updateCaloriesFilter(id);
  }

  onFilterOptionClicked(id: Int, minCalories: Int, maxCalories: Int): void {
    this.toggleFilter(id);
    this._updateCalories(minCalories, maxCalories);
  }

  // At most one diet: the tapped one toggles and every other known diet goes, so several
  // preselected preferred diets collapse to the tapped one. Unknown ids are left alone.
  private _updateDietFilter(id: Int): void {
    if (!this.isDietFilterSelected) return;
    toggleIn(this.selectedDietIds, id);
    for (const tag of this.dietTags) {
      if (tag.id !== id) removeFirst(this.selectedDietIds, tag.id);
    }
    this.update();
  }

  private _updateCuisineFilter(id: Int): void {
    this._toggleWhenShown(this._isCuisineFilterSelected, this.selectedCuisineIds, id);
  }

  private _updateMealTypeFilter(id: Int): void {
    this._toggleWhenShown(this._isTypeOfMealFilterSelected, this.selectedMealTypeIds, id);
  }

  private _updateCourseTypeFilter(id: Int): void {
    this._toggleWhenShown(this._isTypeOfCourseFilterSelected, this.selectedCourseTypeIds, id);
  }

  private _updateNutritionalValueFilter(id: Int): void {
    this._toggleWhenShown(
      this._isNutritionalValueFilterSelected,
      this.selectedNutritionalValueIds,
      id,
    );
  }

  private _updateCaloriesFilter(id: Int): void {
    this._toggleWhenShown(this.isCaloriesFilterSelected, this.selectedCalorieIds, id);
  }

  /** Any number of options: the id goes in or out, only while its category is the shown one. */
  private _toggleWhenShown(shown: boolean, selection: Int[], id: Int): void {
    if (!shown) return;
    toggleIn(selection, id);
    this.update();
  }

  /**
   * The bounds follow the calorie option selected last that is still selected: the tapped one
   * when the tap selected it; after a deselection, the newest one left (the tapped bounds would
   * filter by an option the user just turned off); none when no option is left.
   */
  _updateCalories(minCalories: Int, maxCalories: Int): void {
    if (!this.isCaloriesFilterSelected) return;
    const newest = this.selectedCalorieIds.at(-1);
    if (newest === undefined) {
      this.minCalories = undefined;
      this.maxCalories = undefined;
    } else {
      const option = allCaloriesTag.find((calories) => calories.id === newest);
      this.minCalories = option?.minCalories ?? minCalories;
      this.maxCalories = option?.maxCalories ?? maxCalories;
    }
    this.update();
  }

  updateTime(minutes: number): void {
    this.selectedTime = minutes;
    this.update();
  }

  /** The caption above the time slider ("Under 2 Hour " keeps its blank). */
  get timeFilterSliderText(): string {
    const time = this.selectedTime;
    if (time === undefined || !Number.isFinite(time)) return 'No time constraint';
    const minutes = Math.trunc(time);
    if (minutes === NO_TIME_LIMIT_MINUTES) return 'No time constraint';
    if (minutes < 60) return `Under ${minutes} Min`;
    const rest = minutes % 60;
    return `Under ${Math.trunc(minutes / 60)} Hour ${rest === 0 ? '' : `${rest} Min`}`;
  }

  get _totalFilterApplied(): number {
    return countFiltersApplied(this.currentAppliedFilter);
  }

  get isAnyFilterSelected(): boolean {
    return this._totalFilterApplied > 0;
  }

  /**
   * A new result of the selection at this moment. The lists are copies, so a screen left by the
   * system back, whose later taps go on changing the selection, changes no result handed out.
   */
  get currentAppliedFilter(): FilterResult {
    return filterResultOf({
      dietIds: [...this.selectedDietIds],
      cuisineIds: [...this.selectedCuisineIds],
      courseTypeIds: [...this.selectedCourseTypeIds],
      mealTypeIds: [...this.selectedMealTypeIds],
      nutritionalValueIds: [...this.selectedNutritionalValueIds],
      calorieIds: [...this.selectedCalorieIds],
      maxTime: this.selectedTime,
      minCalories: this.minCalories,
      maxCalories: this.maxCalories,
    });
  }

  /**
   * Closes the filter screen, handing the selection to the search that opened it. Only while the
   * filter screen is on top: a second tap during the closing must not close the search too.
   */
  setResultAndGoBack(): void {
    if (currentRouteName() !== routeNameOf('FilterScreen')) return;
    back(this.currentAppliedFilter);
  }

  clearFilter(): void {
    for (const list of [
      this.selectedDietIds,
      this.selectedCuisineIds,
      this.selectedCourseTypeIds,
      this.selectedMealTypeIds,
      this.selectedNutritionalValueIds,
      this.selectedCalorieIds,
    ]) {
      list.length = 0;
    }
    this.selectedTime = undefined;
    this.minCalories = undefined;
    this.maxCalories = undefined;
    this.update();
    this.setResultAndGoBack();
  }
}
