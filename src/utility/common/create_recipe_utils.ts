// Helpers of the recipe editor that the recipe page shares, and the conversions that turn a
// published recipe's records into the editor's own when it is opened for editing.
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import type { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { AS_REQUIRED, editorIngredientQuantity } from '@/utility/dish_quantity_calculation';

/** The name of a recipe's serving type: "S" servings, "N" a number of pieces, else a weight. */
export function getServingNameFromServingTag(tag: string): string {
  if (tag === 'S') return 'Servings';
  if (tag === 'N') return 'Number';
  return 'Weight';
}

/** The fixed keys an edited recipe's published media are recorded under. */
export const EditMediaKeys = {
  topView: 'top_view_image',
  sideView: 'side_view_image',
  thumbnail: 'video_thumbnail_image',
  video: 'video_thumbnail_video',
  stepImage: (stepNo: string) => `${stepNo}_step_image`,
  stepVideo: (stepNo: string) => `${stepNo}_step_video`,
} as const;

/** A published address: neither absent, empty nor the text "null". */
export function isPublishedUrl(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && url !== '' && url !== 'null';
}

/** Where a converted step records the address a media key stands for. */
export type RecordUploadedFile = (key: string, url: string) => void;

export class EquipmentExt {
  /** A recipe's kitchen equipment as the tag the editor's equipment list holds. */
  static generateTagItemObj(equipment: Equipment): TagItemDetail {
    return TagItemDetail.create({
      name: equipment.name ?? '',
      id: equipment.tag_id ?? 0,
      image_url: equipment.image_url ?? '',
      tag_type: equipment.tag_type ?? '',
    });
  }
}

/** The edit form of a quantity text: "As Required", or the amount and the unit. */
function selectedFrom(ingredient: Ingredient, quantity: string): SelectedIngredient {
  if (quantity === AS_REQUIRED) {
    return SelectedIngredient.create({
      ingredient,
      value: '',
      isAsRequired: true,
      matricName: AS_REQUIRED,
    });
  }
  const blank = quantity.indexOf(' ');
  const value = blank < 0 ? quantity : quantity.slice(0, blank);
  const unit = blank < 0 ? '' : quantity.slice(blank + 1);
  return SelectedIngredient.create({
    ingredient,
    value,
    isAsRequired: false,
    matricName: unit.charAt(0).toUpperCase() + unit.slice(1),
  });
}

export class IngredientExt {
  /**
   * A recipe ingredient (or, with `stepIngredient`, one used in a step) as the editor's entry
   * with its quantity and unit for the dish's own serving. A dish ingredient keeps its record;
   * a step ingredient gets a new one with its id, name and recipe unit.
   */
  static generateSelectedIngredientObj(
    ingredient: Ingredient,
    dish: DishDetail,
    { stepIngredient }: { stepIngredient?: StepIngredients } = {},
  ): SelectedIngredient {
    if (stepIngredient === undefined) {
      ingredient.name = ingredient.ingredient_name ?? '';
      if (ingredient.ingredient_id !== undefined && ingredient.ingredient_id !== null) {
        ingredient.id = String(ingredient.ingredient_id);
      }
      return selectedFrom(ingredient, editorIngredientQuantity(dish, ingredient));
    }
    const name = stepIngredient.ingredient_name ?? '';
    const fresh = Ingredient.create({
      id:
        stepIngredient.ingredient_id === undefined || stepIngredient.ingredient_id === null
          ? undefined
          : String(stepIngredient.ingredient_id),
      ingredient_name: name,
      name,
      // Absent stays absent: the body then sends no unit rather than a guessed one.
      recipe_metric: stepIngredient.recipe_metric ?? undefined,
    });
    return selectedFrom(fresh, editorIngredientQuantity(dish, stepIngredient));
  }
}

export class StepDetailExt {
  /**
   * A published step as the editor's step. Its photo and video (a step may carry both) become
   * media keys, each recorded with its address through `record`. `position` (from 1) numbers a
   * step that arrived without a number, so its keys still name it.
   */
  static generateStepObj(
    step: StepDetails,
    dish: DishDetail,
    record: RecordUploadedFile,
    position: number,
  ): Steps {
    const stepNo =
      step.step_no === undefined || step.step_no === null ? String(position) : String(step.step_no);
    let imgPath: string | undefined;
    let videoPath: string | undefined;
    if (isPublishedUrl(step.step_image_url)) {
      imgPath = EditMediaKeys.stepImage(stepNo);
      record(imgPath, step.step_image_url);
    }
    if (isPublishedUrl(step.step_video_url)) {
      videoPath = EditMediaKeys.stepVideo(stepNo);
      record(videoPath, step.step_video_url);
    }
    return Steps.create({
      title: step.step_heading ?? '',
      stepNo,
      description: step.step_description ?? '',
      imgPath,
      videoPath,
      selectedIngredient: (step.step_ingredients_info ?? []).map((line) =>
        IngredientExt.generateSelectedIngredientObj(Ingredient.create({}), dish, {
          stepIngredient: line,
        }),
      ),
    });
  }
}
