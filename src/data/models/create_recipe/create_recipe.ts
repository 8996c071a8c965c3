import { isJsonObject } from '@/data/json/json_value';
import { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

import { withContainersOnly } from './draft_json';
import { SelectedIngredient } from './selected_ingredient';
import { Steps } from './steps';
import { UploadedFiles } from './uploaded_files';

// Texts are read by their text form, the three whole numbers only as JSON integers, and the
// nutrition values and the save time keep the kind of number they were stored with.
const Stored = defineRecord(
  'CreateRecipe',
  'lenient',
  {
    /** The draft id, six or seven digits (see `newDraftId`). */
    id: f.text(),
    recipeName: f.text(),
    recipeDesc: f.text(),
    /** Device paths of the pictures. */
    sideViewImgPath: f.text(),
    topViewImgPath: f.text(),
    thumbnailImgPath: f.text(),
    /** Minutes. */
    prepTimeInMin: f.int().strict(),
    cookingTimeInMin: f.int().strict(),
    calories: f.num(),
    carbs: f.num(),
    protein: f.num(),
    fat: f.num(),
    fibre: f.num(),
    /** "Servings", "Number" or "Weight". */
    servingType: f.text(),
    /** The amount as the editor's list shows it. */
    servingValue: f.text(),
    selectedEquipment: f.list(TagItemDetail),
    selectedIngredient: f.list(SelectedIngredient),
    selectedAccompanimentDishes: f.list(AccompanimentDishData),
    /** Milliseconds since the epoch, as decimal text. */
    createdTimestamp: f.text(),
    /** Milliseconds since the epoch of the last save. */
    lastUpdatedTimestamp: f.num(),
    steps: f.list(Steps),
    selectedDishType: f.list(TagItemDetail),
    selectedCourseType: f.list(TagItemDetail),
    selectedCuisineType: f.list(TagItemDetail),
    selectedDietType: f.list(TagItemDetail),
    selectedDifficultyLevel: f.list(TagItemDetail),
    selectedSpiceLevel: f.list(TagItemDetail),
    cookingTips: f.text(),
    /** Device path of the recipe video. */
    recipeVideoUrl: f.text(),
    /** The editor page to reopen, 1 to 7. */
    currentScreenId: f.int().strict(),
    uploadedFiles: f.list(UploadedFiles),
    isShortStepType: f.bool(),
  },
  {
    // The stored form has the thumbnail before the top view.
    writeMoves: ['thumbnailImgPath after sideViewImgPath'],
  },
);
export type CreateRecipe = RecordType<typeof Stored>;

const LIST_KEYS = [
  'selectedEquipment',
  'selectedIngredient',
  'selectedAccompanimentDishes',
  'steps',
  'selectedDishType',
  'selectedCourseType',
  'selectedCuisineType',
  'selectedDietType',
  'selectedDifficultyLevel',
  'selectedSpiceLevel',
  'uploadedFiles',
] as const;

/**
 * A recipe draft kept on the device (camelCase keys), and the editor's working record while it
 * edits a published recipe. Its lists are read only when their keys hold arrays.
 */
export const CreateRecipe: Codec<CreateRecipe> = {
  name: Stored.name,
  fromJson: (json) =>
    Stored.fromJson(isJsonObject(json) ? withContainersOnly(json, LIST_KEYS) : json),
  toJson: Stored.toJson,
  create: Stored.create,
};

/** The editor page a new draft opens at. */
export const FIRST_EDITOR_PAGE = 1;

/** A new draft id: the decimal text of 100000 plus a random whole number below 999999. */
export function newDraftId(random: () => number = Math.random): string {
  return String(100000 + Math.floor(random() * 999999));
}

/** A draft as the editor makes it when a recipe is started: id, creation time and first page. */
export function startDraft(nowMs: number, random: () => number = Math.random): CreateRecipe {
  return CreateRecipe.create({
    id: newDraftId(random),
    createdTimestamp: String(nowMs),
    currentScreenId: FIRST_EDITOR_PAGE,
  });
}
