import { Controller } from '@/core/registry/controller';
import type { Int } from '@/data/json/json_value';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { filterResultOf, type FilterResult } from '@/data/models/filter/filter_result';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { DIET_FILTER } from '@/utility/common/filter_utils';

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
}
