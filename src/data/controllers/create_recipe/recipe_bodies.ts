// The recipe as the ingest endpoints take it: the whole new recipe and the four edits (basics,
// ingredients and equipment, steps, tags). Keys go out in the order built here.
// Media fields carry the URL each local file got when it was uploaded, so a body is built only
// once the uploads are done.
//
// Entries that would need an id they lack (equipment, tags, side dishes, ingredients, product
// rows, brand quotes) are left out and logged: sending a made-up id would tag the recipe with
// whatever happens to have it.
import {
  asReal,
  isJsonNumber,
  isWholeNumber,
  numberValue,
  type Int,
  type JsonNumber,
  type JsonObject,
  type JsonReal,
  type JsonValue,
} from '@/data/json/json_value';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { Steps } from '@/data/models/create_recipe/steps';
import type { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import type { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { printLog } from '@/utility/common/print_log';
import { StringExt } from '@/utility/extensions/string_ext';

import { isMediaKey } from './media_keys';
import { getStepsForType, StepSection } from './step_sections';

/** The selling state the new-recipe body reads: the switch, the brands and their quotes. */
export interface RecipeSellingSource {
  /** The content-for-sale switch. */
  readonly isContentQuoted: boolean;
  readonly taggedBrands: readonly unknown[];
  /** One {`tagged_author_id`, `quoted_price`} per tagged brand; empty while none is tagged. */
  readonly getNewTaggedBrands: readonly object[];
}

/** What the bodies read of the recipe editor. */
export interface RecipeBodySource {
  readonly recipe: CreateRecipe;
  /** The published dish being edited; none for a new recipe. */
  readonly editDishId?: Int | null;
  readonly selectedEquipment: readonly TagItemDetail[];
  readonly selectedIngredients: readonly SelectedIngredient[];
  readonly selectedDishTypes: readonly TagItemDetail[];
  readonly selectedCourses: readonly TagItemDetail[];
  readonly selectedCuisines: readonly TagItemDetail[];
  readonly selectedAccompaniments: readonly AccompanimentDishData[];
  readonly isIngredientProductTagging: boolean;
  readonly isEquipmentProductTagging: boolean;
  readonly taggedIngredientProducts: readonly TaggedIngredientProduct[];
  readonly taggedEquipmentProducts: readonly TaggedEquipmentProduct[];
  /** The URL the file at `path` (or a media key) was uploaded to; "" when it was not. */
  getUploadedFileUrl(path: string): string;
  readonly sellContentController: RecipeSellingSource;
}

type UploadedUrl = RecipeBodySource['getUploadedFileUrl'];

/** The id sent for a difficulty or spice level when none is chosen. */
export const DEFAULT_LEVEL_TAG_ID = 1;

function leftOut(list: string, what: string): void {
  printLog(`recipe body: ${list}: ${what} without an id left out`);
}

/** A path that names a file (or a media key), not the empty text or "null". */
function isSet(path: string | null | undefined): path is string {
  return StringExt.isNotNullOrEmpty(path);
}

/** The uploaded URL of a set path, "" for none. */
function mediaUrl(path: string | null | undefined, url: UploadedUrl): string {
  return isSet(path) ? url(path) : '';
}

/** A stored number as a JSON real (6 goes out as 6.0); null when absent or not finite. */
function real(value: JsonNumber | null | undefined): number | JsonReal | null {
  if (value === null || value === undefined) return null;
  const n = numberValue(value);
  return Number.isFinite(n) ? asReal(n) : null;
}

function tagIds(tags: readonly TagItemDetail[], list: string): Int[] {
  const ids: Int[] = [];
  for (const tag of tags) {
    if (tag.id === undefined || tag.id === null) leftOut(list, `"${tag.name ?? ''}"`);
    else ids.push(tag.id);
  }
  return ids;
}

/** The first tag's id: `none` without a tag, the default level for a tag without an id. */
function firstTagId(tags: readonly TagItemDetail[] | undefined, none: Int | null): Int | null {
  const first = tags?.[0];
  if (first === undefined) return none;
  return first.id ?? DEFAULT_LEVEL_TAG_ID;
}

/** The unit id sent for an as-required ingredient or one without a recipe unit. */
export const NO_UNIT_ID = -1;

// The editor offers tablespoons and cups beside a teaspoon recipe unit only, so these count
// teaspoons.
const TEASPOON = 'tsp';

/** The unit rule: teaspoons in one of each unit chosen beside a teaspoon recipe unit. */
export const TEASPOONS_IN: Readonly<Record<string, number>> = { tbsp: 3, cup: 48 };

/** How a chosen ingredient travels: its id, the recipe unit's id and the quantity in that unit. */
export class SelectedIngredientExt {
  /**
   * The quantity in the ingredient's recipe unit: the typed value (0 when blank or not a
   * number), times 3 for "Tbsp" and 48 for "Cup" when the recipe unit is tsp and the chosen
   * unit is not. Letter case is ignored; every other unit is sent as typed.
   */
  static quantityInRecipeUnit(entry: SelectedIngredient): number {
    const value = StringExt.toDouble(entry.value);
    if (entry.isAsRequired === true) return value;
    const chosen = (entry.matricName ?? '').toLowerCase();
    const recipeUnit = (entry.ingredient?.recipe_metric?.name ?? '').toLowerCase();
    if (chosen === recipeUnit || recipeUnit !== TEASPOON) return value;
    return value * (TEASPOONS_IN[chosen] ?? 1);
  }

  /**
   * The entry {`ingredient_id`, `measuring_unit_id`, `quantity`}, the quantity always a real
   * (6.0). None for an ingredient without an id: the backend could only guess which it is.
   */
  static generateIngredientBody(entry: SelectedIngredient): JsonObject | null {
    const id = entry.ingredient?.id;
    if (StringExt.isNullOrEmpty(id)) return null;
    return {
      ingredient_id: id,
      measuring_unit_id:
        entry.isAsRequired === true
          ? NO_UNIT_ID
          : (entry.ingredient?.recipe_metric?.id ?? NO_UNIT_ID),
      quantity: asReal(SelectedIngredientExt.quantityInRecipeUnit(entry)),
    };
  }
}

/** Ingredient entries in list order, without the ingredients that have no id. */
export function ingredientEntries(
  ingredients: readonly SelectedIngredient[] | null | undefined,
  list: string,
): JsonObject[] {
  const entries: JsonObject[] = [];
  for (const ingredient of ingredients ?? []) {
    const entry = SelectedIngredientExt.generateIngredientBody(ingredient);
    if (entry === null) leftOut(list, 'an ingredient');
    else entries.push(entry);
  }
  return entries;
}

/**
 * A serving choice as the whole number it stands for: "250 gm" gives 250, "4" gives 4, and
 * blank or anything else 0.
 */
export function getServingValue(servingValue: string | null | undefined): number {
  let text = servingValue ?? '';
  const gm = text.indexOf('gm');
  if (gm >= 0) text = (text.slice(0, gm) + text.slice(gm + 2)).trim();
  return StringExt.toInt(text);
}

function mediaEntry(step: Steps, url: UploadedUrl): JsonObject {
  const videoUrl = mediaUrl(step.videoPath, url);
  const imageUrl = mediaUrl(step.imgPath, url);
  // A medium counts only when its upload was recorded: a video flag with no URL plays nothing.
  return {
    is_step_video: videoUrl !== '',
    step_video_url: videoUrl,
    is_step_image: imageUrl !== '',
    step_image_url: imageUrl,
  };
}

export class StepExt {
  /**
   * Whether the step's video is a file on the device, which the trimmer can take; an uploaded
   * key (no dot needed: web object URLs hold none) is not.
   */
  static canShowVideoTrimmer(step: Steps | null | undefined): boolean {
    const path = step?.videoPath;
    return (
      path !== undefined && path !== null && path !== '' && path !== 'null' && !isMediaKey(path)
    );
  }

  /** One step of a sectioned recipe at zero-based `position` of the list being built. */
  static generateStepBody(step: Steps, position: number, url: UploadedUrl): JsonObject {
    return {
      step_no: position + 1,
      step_heading: step.title ?? null,
      step_description: step.description ?? null,
      ...mediaEntry(step, url),
      step_ingredients: ingredientEntries(step.selectedIngredient, 'step_ingredients'),
    };
  }

  /** One step of an instructions-only recipe: its text under a numbered heading, no media. */
  static generateShortStepBody(step: Steps, position: number): JsonObject {
    return {
      step_no: position + 1,
      step_heading: `Step no. ${position + 1}`,
      step_description: step.description ?? null,
      is_step_video: false,
      is_step_image: false,
    };
  }
}

/**
 * The steps as sent: an instructions-only recipe in list order; otherwise preparation,
 * pre-cooking and cooking numbered on across the sections, then the first Bon Appétit step
 * (without ingredients), as a recipe has one.
 */
export function stepListBody(recipe: CreateRecipe, url: UploadedUrl): JsonObject[] {
  const steps = recipe.steps ?? [];
  if (recipe.isShortStepType === true) {
    return steps.map((step, position) => StepExt.generateShortStepBody(step, position));
  }
  const body = [
    ...getStepsForType(steps, StepSection.preparation),
    ...getStepsForType(steps, StepSection.preCooking),
    ...getStepsForType(steps, StepSection.cooking),
  ].map((step, position) => StepExt.generateStepBody(step, position, url));
  const bon = getStepsForType(steps, StepSection.bonAppetit)[0];
  if (bon !== undefined) {
    body.push({
      step_no: body.length + 1,
      step_heading: bon.title ?? null,
      step_description: bon.description ?? null,
      ...mediaEntry(bon, url),
    });
  }
  return body;
}

export class TaggedIngredientProductExt {
  /** {`ingredient_id`, `product_ids`}; none for a row missing its ingredient's or product's id. */
  static generateTagProductBody(row: TaggedIngredientProduct): JsonObject | null {
    const ingredientId = row.ingredient?.ingredient?.id;
    const productId = row.brandProduct?.productId;
    if (StringExt.isNullOrEmpty(ingredientId) || productId === undefined || productId === null) {
      return null;
    }
    return { ingredient_id: ingredientId, product_ids: [productId] };
  }
}

export class TaggedEquipmentProductExt {
  /** {`equipment_tag_id`, `product_ids`}; none for a row missing its equipment's or product's id. */
  static generateTagProductBody(row: TaggedEquipmentProduct): JsonObject | null {
    const equipmentId = row.equipment?.id;
    const productId = row.brandProduct?.productId;
    if (equipmentId === undefined || equipmentId === null) return null;
    if (productId === undefined || productId === null) return null;
    return { equipment_tag_id: equipmentId, product_ids: [productId] };
  }
}

function productMapping<T>(
  rows: readonly T[],
  entry: (row: T) => JsonObject | null,
  list: string,
): JsonObject[] {
  const entries: JsonObject[] = [];
  for (const row of rows) {
    const built = entry(row);
    if (built === null) leftOut(list, 'a product row');
    else entries.push(built);
  }
  return entries;
}

/** The brand quotes, each {`tagged_author_id`, `quoted_price`} with the price as a real. */
function contentTags(quotes: readonly object[]): JsonObject[] {
  const entries: JsonObject[] = [];
  for (const quote of quotes) {
    const { tagged_author_id: author, quoted_price: price } = quote as Record<string, unknown>;
    if (!isWholeNumber(author) || !isJsonNumber(price) || !Number.isFinite(numberValue(price))) {
      leftOut('content_tags', 'a brand quote');
    } else {
      entries.push({ tagged_author_id: author, quoted_price: asReal(numberValue(price)) });
    }
  }
  return entries;
}

/** The whole recipe, sent once when it is published. */
export function newRecipeBody(source: RecipeBodySource): JsonObject {
  const { recipe } = source;
  const url = (path: string) => source.getUploadedFileUrl(path);
  const body: JsonObject = {
    author_id: storedAuthorId(),
    dish_name: recipe.recipeName ?? null,
    dish_description: recipe.recipeDesc ?? null,
    side_view_image_url: mediaUrl(recipe.sideViewImgPath, url),
    top_view_image_url: mediaUrl(recipe.topViewImgPath, url),
    dish_video_thumbnail_url: mediaUrl(recipe.thumbnailImgPath, url),
    calorie: real(recipe.calories),
    protein: real(recipe.protein),
    carbs: real(recipe.carbs),
    fats: real(recipe.fat),
    fibre: real(recipe.fibre),
    prep_time: recipe.prepTimeInMin ?? null,
    cooking_time: recipe.cookingTimeInMin ?? null,
    default_serving: getServingValue(recipe.servingValue),
    type_of_serving: recipe.servingType ?? null,
    kitchen_equipment_list: tagIds(source.selectedEquipment, 'kitchen_equipment_list'),
    dish_ingredient_qty_list: ingredientEntries(
      source.selectedIngredients,
      'dish_ingredient_qty_list',
    ),
    dish_steps_list: stepListBody(recipe, url),
    dish_type_tag_list: tagIds(source.selectedDishTypes, 'dish_type_tag_list'),
    course_type_tag_list: tagIds(source.selectedCourses, 'course_type_tag_list'),
    cuisine_tag_list: tagIds(source.selectedCuisines, 'cuisine_tag_list'),
    dish_accompaniment_list: accompanimentIds(source.selectedAccompaniments),
    diet_type_tag_id: firstTagId(recipe.selectedDietType, null),
    difficulty_level_tag_id: firstTagId(recipe.selectedDifficultyLevel, DEFAULT_LEVEL_TAG_ID),
    spice_level_tag_id: firstTagId(recipe.selectedSpiceLevel, DEFAULT_LEVEL_TAG_ID),
    cooking_tips: recipe.cookingTips ?? null,
    is_simple_steps: recipe.isShortStepType ?? false,
  };
  if (isSet(recipe.recipeVideoUrl)) body.dish_video_url = url(recipe.recipeVideoUrl);
  if (source.isIngredientProductTagging) {
    body.ingredient_product_mapping = productMapping(
      source.taggedIngredientProducts,
      TaggedIngredientProductExt.generateTagProductBody,
      'ingredient_product_mapping',
    );
  }
  if (source.isEquipmentProductTagging) {
    body.equipment_product_mapping = productMapping(
      source.taggedEquipmentProducts,
      TaggedEquipmentProductExt.generateTagProductBody,
      'equipment_product_mapping',
    );
  }
  // Brands are quoted only while the content is for sale; a quote left from before the switch
  // went off must not go out.
  const selling = source.sellContentController;
  if (selling.isContentQuoted && selling.taggedBrands.length > 0) {
    const tags = contentTags(selling.getNewTaggedBrands);
    if (tags.length > 0) body.content_tags = tags;
  }
  return body;
}

function accompanimentIds(dishes: readonly AccompanimentDishData[]): Int[] {
  const ids: Int[] = [];
  for (const dish of dishes) {
    if (dish.dish_id === undefined || dish.dish_id === null) {
      leftOut('dish_accompaniment_list', `"${dish.dish_name ?? ''}"`);
    } else ids.push(dish.dish_id);
  }
  return ids;
}

/**
 * The stored author id; none for nothing stored and for the stored "null", which the store reads
 * back as 0 (no creator has id 0).
 */
function storedAuthorId(): Int | null {
  const id = PrefRepository.getAuthorId();
  return id === undefined || id === 0 ? null : id;
}

/** The creator's author id from the stored profile, as the edit endpoints check it. */
function profileAuthorId(): JsonValue {
  return PrefRepository.getAuthorData()?.authorId ?? null;
}

/** The name, description and media of a published recipe. */
export function basicEditBody(source: RecipeBodySource): JsonObject {
  const { recipe } = source;
  const url = (path: string) => source.getUploadedFileUrl(path);
  const body: JsonObject = {
    dish_id: source.editDishId ?? null,
    author_id: profileAuthorId(),
    dish_name: recipe.recipeName ?? null,
    dish_description: recipe.recipeDesc ?? null,
    side_view_image_url: mediaUrl(recipe.sideViewImgPath, url),
    top_view_image_url: mediaUrl(recipe.topViewImgPath, url),
  };
  if (isSet(recipe.thumbnailImgPath)) body.dish_video_thumbnail_url = url(recipe.thumbnailImgPath);
  if (isSet(recipe.recipeVideoUrl)) body.dish_video_url = url(recipe.recipeVideoUrl);
  return body;
}

/** The serving and the steps of a published recipe. */
export function stepEditBody(source: RecipeBodySource): JsonObject {
  const { recipe } = source;
  return {
    dish_id: source.editDishId ?? null,
    author_id: profileAuthorId(),
    default_serving: getServingValue(recipe.servingValue),
    type_of_serving: recipe.servingType ?? null,
    dish_steps_list: stepListBody(recipe, (path) => source.getUploadedFileUrl(path)),
  };
}

/** The id of a level's or diet's first tag; null without a tag or an id. */
function firstTagIdOrNull(tags: readonly TagItemDetail[] | undefined): Int | null {
  return tags?.[0]?.id ?? null;
}

/**
 * Times, servings, equipment, ingredients and nutrition of a published recipe: the whole group,
 * whichever of it changed.
 */
export function ingEquipEditBody(source: RecipeBodySource): JsonObject {
  const { recipe } = source;
  return {
    dish_id: source.editDishId ?? null,
    author_id: profileAuthorId(),
    prep_time: recipe.prepTimeInMin ?? null,
    cooking_time: recipe.cookingTimeInMin ?? null,
    default_serving: getServingValue(recipe.servingValue),
    type_of_serving: recipe.servingType ?? null,
    kitchen_equipment_list: tagIds(source.selectedEquipment, 'kitchen_equipment_list'),
    dish_ingredient_qty_list: ingredientEntries(
      source.selectedIngredients,
      'dish_ingredient_qty_list',
    ),
    calorie: real(recipe.calories),
    protein: real(recipe.protein),
    carbs: real(recipe.carbs),
    fats: real(recipe.fat),
    fibre: real(recipe.fibre),
  };
}

/** The tags, side dishes and tips of a published recipe. */
export function tagsEditBody(source: RecipeBodySource): JsonObject {
  const { recipe } = source;
  return {
    dish_id: source.editDishId ?? null,
    author_id: profileAuthorId(),
    dish_type_tag_list: tagIds(source.selectedDishTypes, 'dish_type_tag_list'),
    course_type_tag_list: tagIds(source.selectedCourses, 'course_type_tag_list'),
    cuisine_tag_list: tagIds(source.selectedCuisines, 'cuisine_tag_list'),
    dish_accompaniment_list: accompanimentIds(source.selectedAccompaniments),
    diet_type_tag_id: firstTagIdOrNull(recipe.selectedDietType),
    difficulty_level_tag_id: firstTagIdOrNull(recipe.selectedDifficultyLevel),
    spice_level_tag_id: firstTagIdOrNull(recipe.selectedSpiceLevel),
    cooking_tips: recipe.cookingTips ?? null,
  };
}
