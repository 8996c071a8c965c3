import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';

/**
 * Side dishes the backend suggests for a slot's only dish, one list per slot. A slot's list is
 * the same array for the controller's life: answers empty and refill it. Nothing is cached; a
 * failed or empty answer leaves the list as it was, and the next build of the card asks again.
 */
export class AccompanimentSuggestionController extends Controller {
  accompanimentList: AccompanimentDishData[] = [];
  readonly emptyStomachSnackAccompaniments: AccompanimentDishData[] = [];
  readonly breakfastAccompaniments: AccompanimentDishData[] = [];
  readonly midMorningSnackAccompaniments: AccompanimentDishData[] = [];
  readonly lunchAccompaniments: AccompanimentDishData[] = [];
  readonly snacksAccompaniments: AccompanimentDishData[] = [];
  readonly dinnerAccompaniments: AccompanimentDishData[] = [];

  getSuggestedAccompaniments(slotTitle: string): AccompanimentDishData[] {
    switch (slotTitle) {
      case 'Breakfast':
        return this.breakfastAccompaniments;
      case 'Lunch':
        return this.lunchAccompaniments;
      case 'Snacks':
        return this.snacksAccompaniments;
      case 'Dinner':
        return this.dinnerAccompaniments;
      case 'Empty Stomach Snack':
        return this.emptyStomachSnackAccompaniments;
      default:
        return this.midMorningSnackAccompaniments;
    }
  }

  addAccompanimentsToList(
    slotTitle: string,
    list: readonly AccompanimentDishData[],
  ): AccompanimentDishData[] {
    const slot = this.getSuggestedAccompaniments(slotTitle);
    const copy = [...list];
    slot.length = 0;
    slot.push(...copy);
    return slot;
  }

  clearSuggestion(slotTitle: string): void {
    this.getSuggestedAccompaniments(slotTitle).length = 0;
    this.update();
  }

  async showSuggestions(dishId: string, slotTitle: string): Promise<void> {
    try {
      const answer = await constCtr().apis.getDishAccompaniments(dishId);
      if (this.isClosed || answer?.success !== true) return;
      this.accompanimentList = [...(answer.dish_details ?? [])];
      this.addAccompanimentsToList(slotTitle, this.accompanimentList);
      this.update();
    } catch (error) {
      reportError(error, 'AccompanimentSuggestionController.showSuggestions');
    }
  }
}
