/*
 * Holds an own grocery item while it is being filled in, checks it and sends it to the grocery
 * list. Text listeners keep the hidden state in step with the fields: editing the name drops a
 * chosen catalogue entry, and editing the unit text drops a picked unit. Saving validates, sends
 * and waits for the answer. Success leaves the screen and refreshes the list, while failure keeps
 * the form open. The selection methods set their state before writing the text, because the
 * listeners compare the two.
 */
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryListController } from '@/data/controllers/meal_planner/grocery_list_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { MeasuringUnit } from '@/data/models/remote_config/measuring_unit';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar, toast } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';

import { isMissingText, SOMETHING_WRONG } from './save_meal_plan_controller';

export const ADD_INGREDIENT = 'Please Add Ingredient!';
// The toast's spelling is the one users have always seen.
export const ADD_QUANTITY = 'Pleaser Add Quantity!';
export const SELECT_UNIT = 'Please Select Valid Unit!';
export const ITEM_ADDED = 'Item added to cart';

/** The first check an own item fails, or null when it can be sent. */
export function ownItemProblem(item: {
  chosen: boolean;
  name: string;
  quantity: string;
  unitId: string | null;
}): string | null {
  // A chosen entry passes even with a blank name, since selecting it copies `name ?? ''` into the
  // search text. The checks run in field order and the first failure wins, so one toast is shown
  // at a time.
  if (!item.chosen && isMissingText(item.name)) return ADD_INGREDIENT;
  if (isMissingText(item.quantity)) return ADD_QUANTITY;
  if (isMissingText(item.unitId)) return SELECT_UNIT;
  return null;
}

/** Keeps only digits and the decimal point. */
export const quantityInput = (text: string) => text.replace(/[^0-9.]/g, '');
/** Keeps only letters and blanks. */
export const unitInput = (text: string) => text.replace(/[^a-zA-Z ]/g, '');

/** The own-item form of the grocery list: a catalogue or typed name, a quantity and a unit. */
export class AddOwnIngredientsController extends Controller {
  chosenIngredient: Ingredient | undefined;
  readonly search: SearchByIngredientController;
  measuringUnits: MeasuringUnit[] = [];
  readonly quantityController = new TextEditingController();
  readonly unitController = new TextEditingController();
  chosenUnitId: string | undefined;
  isSaving = false;
  /** The name of the unit picked from the list; typing anything else sets no unit. */
  private pickedUnitName: string | undefined;
  private readonly onUnitText = () => {
    const text = this.unitController.text;
    const kept = unitInput(text);
    // Writing the filtered text back is expected to notify this listener again, so the rest is
    // left to that second pass. "cup2" is first rewritten to "cup" and then compared.
    if (kept !== text) {
      this.unitController.setText(kept);
      return;
    }
    // While a catalogue entry is chosen, the unit belongs to that entry, so edits of the unit text
    // leave its id alone.
    if (this.chosenIngredient !== undefined || kept === this.pickedUnitName) return;
    this.pickedUnitName = undefined;
    if (this.chosenUnitId === undefined) return;
    this.chosenUnitId = undefined;
    this.update();
  };
  private readonly onSearchText = () => {
    const chosen = this.chosenIngredient;
    if (chosen === undefined || (chosen.name ?? '') === this.search.searchTextController.text) {
      return;
    }
    this.forgetChosen();
  };

  constructor() {
    super();
    this.search = Registry.put(new SearchByIngredientController());
  }

  override onInit(): void {
    this.measuringUnits.push(...(PrefRepository.getConfig().measuring_unit_data ?? []));
    this.search.searchTextController.addListener(this.onSearchText);
    this.unitController.addListener(this.onUnitText);
    this.update();
  }

  override onClose(): void {
    this.search.searchTextController.removeListener(this.onSearchText);
    Registry.delete(SearchByIngredientController);
  }

  /**
   * A catalogue entry no longer chosen takes its unit with it, so a typed item is never sent
   * with a unit the form does not show.
   */
  private forgetChosen(): void {
    // Cleared ahead of the unit text so that onUnitText finds no unit left to drop and does not
    // notify a second time.
    this.chosenIngredient = undefined;
    this.chosenUnitId = undefined;
    this.pickedUnitName = undefined;
    this.unitController.setText('');
    this.update();
  }

  selectIngredient(ingredient: Ingredient): void {
    // Set before the search text. With an earlier entry still held, the new name would look like
    // an edit to onSearchText, which would forget the choice.
    this.chosenIngredient = ingredient;
    const metric = ingredient.grocery_metric?.id;
    // A metric id of 7 becomes '7'; an entry without a grocery metric gets '0'.
    this.chosenUnitId = metric === undefined ? '0' : String(metric);
    this.search.searchTextController.setText(ingredient.name ?? '');
    this.update();
  }

  removeSelectedIngredient(): void {
    // The search text stays, so the former entry's name now counts as a typed one and needs a unit
    // picked for it.
    this.forgetChosen();
  }

  selectMeasuringUnit(unit: MeasuringUnit): void {
    this.pickedUnitName = unit.name ?? '';
    this.unitController.setText(this.pickedUnitName);
    // Assigned after the text is written: if filtering altered the unit's name, the listener has
    // already cleared the id, and this line restores it.
    this.chosenUnitId = unit.id === undefined ? undefined : String(unit.id);
    this.update();
  }

  typeQuantity(text: string): void {
    this.quantityController.setText(quantityInput(text));
  }

  /** The units whose name holds the typed text in any case, in list order. */
  unitSuggestions(typed: string): MeasuringUnit[] {
    const needle = typed.toLowerCase();
    // Empty text matches every unit, which gives the full list. A unit without a name matches only
    // then.
    return this.measuringUnits.filter((unit) => (unit.name ?? '').toLowerCase().includes(needle));
  }

  async addOwnIngredientToGrocery(): Promise<void> {
    if (this.isSaving) return;
    const name = this.search.searchTextController.text;
    const quantity = this.quantityController.text;
    const problem = ownItemProblem({
      chosen: this.chosenIngredient !== undefined,
      name,
      quantity,
      unitId: this.chosenUnitId ?? null,
    });
    if (problem !== null) {
      toast(problem);
      return;
    }
    // Set before the first await, so a second tap returns at the top instead of sending the item
    // twice.
    this.isSaving = true;
    this.update();
    const chosenId = this.chosenIngredient?.id;
    const ingredientId = chosenId === undefined ? null : Number(chosenId);
    constCtr().moengageUtils.groceryAddIngredientScreenSaveClicked(
      ingredientId,
      quantity,
      this.chosenUnitId ?? '',
    );
    let answer;
    try {
      // A missing or non-numeric id is sent as null: "12" goes as 12, "abc" turns into NaN and
      // then null.
      answer = await constCtr().apis.addOwnIngredientToGroceryList(
        ingredientId !== null && Number.isNaN(ingredientId) ? null : ingredientId,
        name,
        quantity,
        this.chosenUnitId ?? '',
      );
    } catch (error) {
      reportError(error, 'AddOwnIngredientsController.addOwnIngredientToGrocery');
    }
    this.isSaving = false;
    this.update();
    // A thrown request leaves `answer` undefined and ends here too, with the fields untouched for
    // another try.
    if (answer?.success !== true) {
      showSnackbar(SOMETHING_WRONG);
      return;
    }
    back();
    // Refreshes the list only if its controller is registered, and does not wait for it before the
    // toast.
    void Registry.findOrNull(GroceryListController)?.fetchGroceryList();
    toast(ITEM_ADDED);
  }
}
