// A published recipe turned into the editor's two records: the working recipe the pages change
// and an independent copy of it as published, which the save compares against. Published media
// are not downloaded: each is entered under its media key with its address, so the upload chain
// skips it and the bodies send the address again.
import { numberValue, type Int } from '@/data/json/json_value';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import type { UploadedFiles } from '@/data/models/create_recipe/uploaded_files';
import type { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import {
  EditMediaKeys,
  EquipmentExt,
  getServingNameFromServingTag,
  IngredientExt,
  isPublishedUrl,
  StepDetailExt,
} from '@/utility/common/create_recipe_utils';

/** The tag lists a published recipe's tags are looked up in; any may be missing. */
export interface EditTagLists {
  mealTypeTags?: TagItemResponse;
  dishCourseTags?: TagItemResponse;
  cuisineTags?: TagItemResponse;
  dietTags?: TagItemResponse;
  skillLevelTags?: TagItemResponse;
  spiceLevelTags?: TagItemResponse;
}

/**
 * The serving value the editor's menu shows: for a weight ("W") the grams, if the weight list
 * offers them, else its first entry; otherwise the count as text.
 */
export function servingValueFromDishDetail(
  tag: string,
  count: number,
  weightList: readonly string[],
): string {
  if (tag !== 'W') return String(count);
  const grams = `${count} gm`;
  return weightList.includes(grams) ? grams : (weightList[0] ?? grams);
}

/** For each id in order, the first tag of the list with it; ids without a tag are dropped. */
function tagsById(ids: readonly Int[] | undefined, list: TagItemResponse | undefined) {
  if (ids === undefined || ids.length === 0) return undefined;
  const tags = list?.data ?? [];
  const found: TagItemDetail[] = [];
  for (const id of ids) {
    const tag = tags.find((entry) => entry.id !== undefined && entry.id === id);
    if (tag !== undefined) found.push(tag);
  }
  return found;
}

/** The one tag of the list with that name, as a one-element list; none for no match. */
function tagByName(name: string | undefined, list: TagItemResponse | undefined) {
  if (!isPublishedUrl(name)) return undefined;
  const tag = list?.data?.find((entry) => entry.name === name);
  return tag === undefined ? undefined : [tag];
}

const count = (value: Int | null | undefined): number =>
  value === null || value === undefined ? 0 : Number(value);

/** A copy of an ingredient entry that shares the ingredient record. */
function copyEntry(entry: SelectedIngredient): SelectedIngredient {
  return SelectedIngredient.create({
    ingredient: entry.ingredient,
    value: entry.value,
    isAsRequired: entry.isAsRequired,
    matricName: entry.matricName,
  });
}

function copyStep(step: Steps): Steps {
  return Steps.create({
    title: step.title,
    stepNo: step.stepNo,
    description: step.description,
    imgPath: step.imgPath,
    videoPath: step.videoPath,
    selectedIngredient: step.selectedIngredient?.map(copyEntry),
  });
}

const copyList = <T>(list: readonly T[] | undefined): T[] | undefined =>
  list === undefined ? undefined : [...list];

/** The published copy: the same values in records and lists of its own, no uploaded files. */
function publishedCopyOf(recipe: CreateRecipe): CreateRecipe {
  return CreateRecipe.create({
    ...recipe,
    selectedEquipment: copyList(recipe.selectedEquipment),
    selectedIngredient: recipe.selectedIngredient?.map(copyEntry),
    steps: recipe.steps?.map(copyStep),
    selectedDishType: copyList(recipe.selectedDishType),
    selectedCourseType: copyList(recipe.selectedCourseType),
    selectedCuisineType: copyList(recipe.selectedCuisineType),
    selectedDietType: copyList(recipe.selectedDietType),
    selectedDifficultyLevel: copyList(recipe.selectedDifficultyLevel),
    selectedSpiceLevel: copyList(recipe.selectedSpiceLevel),
    selectedAccompanimentDishes: copyList(recipe.selectedAccompanimentDishes),
    uploadedFiles: undefined,
  });
}

export interface RecipesForEdit {
  /** The working copy, its media entered in its uploaded files. */
  recipe: CreateRecipe;
  /** The recipe as published; nothing changes it. */
  publishedRecipe: CreateRecipe;
}

/** Both records of a published dish and its steps (none when the steps are not known). */
export function recipesForEdit(
  dish: DishDetail,
  stepDetails: DishStepDetails | undefined,
  tags: EditTagLists,
  weightList: readonly string[],
): RecipesForEdit {
  const uploadedFiles: UploadedFiles[] = [];
  const record = (key: string, url: string) => {
    const at = uploadedFiles.findIndex((file) => file.fileLocation === key);
    if (at >= 0) uploadedFiles.splice(at, 1);
    uploadedFiles.push({ fileLocation: key, fileUrl: url });
  };
  const media = (url: string | undefined, key: string): string | undefined => {
    if (!isPublishedUrl(url)) return undefined;
    record(key, url);
    return key;
  };
  const servingTag = dish.type_of_serving ?? '';
  const accompaniments: AccompanimentDishData[] = (dish.accompaniment_dishes_info ?? []).map(
    (side) => ({ dish_id: side.id, dish_name: side.dish_name, author_name: '' }),
  );
  const tips = dish.cooking_tips;
  const recipe = CreateRecipe.create({
    recipeName: dish.dish_name ?? '',
    recipeDesc: dish.dish_description ?? '',
    isShortStepType: dish.is_simple_steps ?? false,
    topViewImgPath: media(dish.top_view_image_url, EditMediaKeys.topView),
    sideViewImgPath: media(dish.side_view_image_url, EditMediaKeys.sideView),
    thumbnailImgPath: media(dish.video_thumbnail_url, EditMediaKeys.thumbnail),
    recipeVideoUrl: media(dish.dish_video_url, EditMediaKeys.video),
    prepTimeInMin: dish.prep_time ?? 0,
    cookingTimeInMin: dish.cooking_time ?? 0,
    calories: dish.calorie ?? undefined,
    // As published, fraction and all: a later page-2 save must not cut 12.7 to 12.
    carbs: dish.carbs ?? undefined,
    protein: dish.protein ?? undefined,
    fat: dish.fat ?? dish.fats ?? undefined,
    fibre: dish.fibre === undefined || dish.fibre === null ? undefined : numberValue(dish.fibre),
    selectedEquipment: (dish.kitchen_equipments_list ?? []).map(EquipmentExt.generateTagItemObj),
    selectedIngredient: (dish.ingredient_list ?? []).map((ingredient) =>
      IngredientExt.generateSelectedIngredientObj(ingredient, dish),
    ),
    servingType: getServingNameFromServingTag(servingTag),
    servingValue: servingValueFromDishDetail(servingTag, count(dish.default_serving), weightList),
    steps: (stepDetails?.step_details ?? []).map((step, index) =>
      StepDetailExt.generateStepObj(step, dish, record, index + 1),
    ),
    selectedDishType: tagsById(dish.meal_time_ids, tags.mealTypeTags),
    selectedCourseType: tagsById(dish.course_type_ids, tags.dishCourseTags),
    selectedCuisineType: tagsById(dish.cuisine_type_ids, tags.cuisineTags),
    selectedDietType: tagByName(dish.dish_type, tags.dietTags),
    selectedDifficultyLevel: tagByName(dish.skill_level, tags.skillLevelTags),
    selectedSpiceLevel: tagByName(dish.spiciness_level, tags.spiceLevelTags),
    // An absent or null value reads as "null": the tips then stay empty.
    cookingTips: tips === undefined || tips === null || tips === 'null' ? undefined : tips,
    selectedAccompanimentDishes: accompaniments,
  });
  const publishedRecipe = publishedCopyOf(recipe);
  recipe.uploadedFiles = uploadedFiles;
  return { recipe, publishedRecipe };
}
