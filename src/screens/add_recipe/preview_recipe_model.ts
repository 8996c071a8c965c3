// What the preview page shows, read from the wizard's working state: plain texts and lists, so
// every section can be checked without drawing it.
import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { isJsonNumber, numberValue } from '@/data/json/json_value';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { LocalFile } from '@/utility/file/local_file';

export interface PreviewIngredientRow {
  name: string;
  /** "" for an ingredient used as required. */
  quantity: string;
  unit: string;
}

export interface PreviewEquipmentRow {
  name: string;
  imageUrl: string | null;
}

export interface PreviewModel {
  name: string;
  description: string;
  /** Absent without a recipe video; `frame` is null until its still is ready. */
  video: { frame: Uint8Array | null } | null;
  thumbnail: LocalFile | null;
  sideView: LocalFile | null;
  topView: LocalFile | null;
  prepTime: string;
  cookingTime: string;
  serving: string;
  equipment: PreviewEquipmentRow[];
  ingredients: PreviewIngredientRow[];
  dishTypes: string[];
  courses: string[];
  cuisines: string[];
  diet: string[];
  skill: string[];
  spice: string[];
  accompaniments: string[];
  tips: string;
  /** Absent while the recipe is not for sale; one chip text per quoted brand. */
  quotes: string[] | null;
}

const nameOf = (tag: TagItemDetail | null | undefined) => tag?.name ?? '';

function chosenTag(value: unknown): string[] {
  if (value === null || value === undefined || typeof value !== 'object') return [];
  return [nameOf(value as TagItemDetail)];
}

function menuText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "<brand> ₹<price>": the price as its number's text, 0 when none was quoted. */
export function quotedAmountText(name: string | null | undefined, price: number): string {
  return `${name ?? ''} ₹${String(price)}`;
}

export function previewModel(editor: CreateRecipeController): PreviewModel {
  const sell = editor.sellContentController;
  const serving = [
    menuText(editor.servingValueDropDown.selectedValue),
    menuText(editor.servingTypeDropDown.selectedValue),
  ].join(' ');
  return {
    name: editor.recipeNameController.text,
    description: editor.recipeDescController.text,
    video: editor.recipeVideo === null ? null : { frame: editor.recipeVideoThumbnail },
    thumbnail: editor.thumbnailImage,
    sideView: editor.sideViewImage,
    topView: editor.topViewImage,
    prepTime: editor.prepTimeController.text,
    cookingTime: editor.cookingTimeController.text,
    serving: serving.trim() === '' ? '' : serving,
    equipment: editor.selectedEquipment.map((tag) => ({
      name: tag.name ?? '',
      imageUrl: tag.image_url ?? null,
    })),
    ingredients: editor.selectedIngredients.map((row, index) => ({
      name: row.ingredient?.name ?? '',
      quantity: editor.ingredientValueControllers[index]?.text ?? '',
      unit: row.matricName ?? '',
    })),
    dishTypes: editor.selectedDishTypes.map(nameOf),
    courses: editor.selectedCourses.map(nameOf),
    cuisines: editor.selectedCuisines.map(nameOf),
    diet: chosenTag(editor.dietTypeDropDown.selectedValue),
    skill: chosenTag(editor.skillDropDown.selectedValue),
    spice: chosenTag(editor.spiceDropDown.selectedValue),
    accompaniments: editor.selectedAccompaniments.map((dish) => dish.dish_name ?? ''),
    tips: editor.cookingTipsController.text,
    quotes: sell.isContentQuoted
      ? sell.taggedBrands.map((brand) =>
          quotedAmountText(
            brand.brandName,
            // A brand without an id has no quote to look up.
            isJsonNumber(brand.authorId) ? sell.getCollabAmount(numberValue(brand.authorId)) : 0,
          ),
        )
      : null,
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) return false;
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) =>
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return false;
}

/**
 * Whether two models show the same: the page is drawn again on every change of the wizard
 * (the page id it records on entry is one), and most of them change nothing shown here.
 */
export function samePreview(a: PreviewModel, b: PreviewModel): boolean {
  return sameValue(a, b);
}
