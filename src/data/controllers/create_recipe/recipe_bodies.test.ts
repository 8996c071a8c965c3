/*
 * Runs the recipe request builders on one realistic draft and compares the JSON text they produce,
 * so that key order and the difference between 6 and 6.0 both count. A shared helper parses the
 * draft, turns its recorded uploads into a path-to-URL lookup and adds the editor's selections; a
 * test then overrides the few fields it is about. The author ids come from the preference store,
 * which is cleared and refilled before each test. Log lines are collected as well, because an
 * entry dropped for want of an id leaves its trace there. The later tests cover step order, the
 * four edit bodies, the serving text and the unit conversion.
 */
import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject, JsonValue } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import { Steps } from '@/data/models/create_recipe/steps';
import { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setPrintLogSink } from '@/utility/common/print_log';

import {
  basicEditBody,
  getServingValue,
  ingEquipEditBody,
  newRecipeBody,
  SelectedIngredientExt,
  stepEditBody,
  StepExt,
  tagsEditBody,
  TEASPOONS_IN,
  type RecipeBodySource,
} from './recipe_bodies';

/**
 * Uploads are looked up by exact path, so a media path in the draft must equal the `fileLocation`
 * of its upload. Building both from this prefix keeps them in step.
 */
const CACHE = 'file:///data/user/0/com.brevano.app/cache/ImagePicker';
const BUCKET = 'http://127.0.0.1:4569/brevano-images/recipes/482913';

// A draft as the device stores it, with every upload of the publish recorded.
const DRAFT = `{
  "id": "482913",
  "recipeName": "Kanda Batata Poha",
  "recipeDesc": "Soft poha with onion, potato and peanuts, finished with lemon.",
  "sideViewImgPath": "${CACHE}/side.jpg",
  "thumbnailImgPath": "${CACHE}/thumb.jpg",
  "topViewImgPath": "${CACHE}/top.jpg",
  "prepTimeInMin": 10,
  "cookingTimeInMin": 15,
  "calories": 285.0,
  "carbs": 46.5,
  "protein": 6,
  "fat": 9.5,
  "fibre": 3.0,
  "servingType": "Servings",
  "servingValue": "2",
  "steps": [
    {"title": "Cooking Step 1", "stepNo": "1", "description": "Temper mustard and curry leaves.",
     "imgPath": "", "videoPath": "${CACHE}/temper.mp4",
     "selectedIngredient": [
       {"ingredient": {"id": "330", "name": "Salt", "recipe_metric": {"id": 7, "name": "tsp"}},
        "value": "0.5", "isAsRequired": false, "matricName": "Tbsp"}]},
    {"title": "Preparation Step 1", "stepNo": "1", "description": "Rinse the poha.",
     "imgPath": "${CACHE}/rinse.jpg", "videoPath": "null", "selectedIngredient": []},
    {"title": "Bon Appétit Step", "stepNo": "1", "description": "Finish with lemon.",
     "imgPath": "${CACHE}/serve.jpg", "videoPath": "",
     "selectedIngredient": [
       {"ingredient": {"id": "312", "name": "Lemon"}, "value": "", "isAsRequired": true,
        "matricName": "As Required"}]},
    {"title": "Pre-Cooking Step 1", "stepNo": "1", "description": "Fry the peanuts.",
     "imgPath": "", "videoPath": ""},
    {"title": "Preparation Step 2", "stepNo": "2", "description": "Dice the potato.",
     "imgPath": "", "videoPath": ""}
  ],
  "selectedDietType": [{"id": 11, "name": "Vegetarian", "tag_type": "Diet"}],
  "selectedDifficultyLevel": [{"id": 72, "name": "Beginner", "tag_type": "Skill level"}],
  "selectedSpiceLevel": [{"id": 82, "name": "Medium", "tag_type": "Spice level"}],
  "cookingTips": "Do not soak the poha.",
  "recipeVideoUrl": "${CACHE}/poha.mp4",
  "currentScreenId": 7,
  "uploadedFiles": [
    {"fileUrl": "${BUCKET}/side.jpg", "fileLocation": "${CACHE}/side.jpg"},
    {"fileUrl": "${BUCKET}/top.jpg", "fileLocation": "${CACHE}/top.jpg"},
    {"fileUrl": "${BUCKET}/thumb.jpg", "fileLocation": "${CACHE}/thumb.jpg"},
    {"fileUrl": "${BUCKET}/poha.mp4", "fileLocation": "${CACHE}/poha.mp4"},
    {"fileUrl": "${BUCKET}/temper.mp4", "fileLocation": "${CACHE}/temper.mp4"},
    {"fileUrl": "${BUCKET}/rinse.jpg", "fileLocation": "${CACHE}/rinse.jpg"},
    {"fileUrl": "${BUCKET}/serve.jpg", "fileLocation": "${CACHE}/serve.jpg"}
  ],
  "isShortStepType": false
}`;

/**
 * Going through `fromJson` lets a test leave out `id` or `name` just by omitting it from the text,
 * which the tests on missing ids rely on.
 */
const tag = (json: string) => TagItemDetail.fromJson(parseJson(json));
const chosen = (json: string) => SelectedIngredient.fromJson(parseJson(json));

/**
 * The chosen unit and the recipe unit are both "Cup", so the quantity stays 1.0. The 48 for a cup
 * applies only beside a teaspoon recipe unit.
 */
const poha = chosen(
  '{"ingredient": {"id": "325", "name": "Poha", "recipe_metric": {"id": 4, "name": "Cup"}},' +
    ' "value": "1", "isAsRequired": false, "matricName": "Cup"}',
);
/**
 * The converting case: 2 Tbsp beside a tsp recipe unit goes out as 2 × 3 = 6.0, with unit id 7,
 * the id of the recipe unit and not of the chosen one.
 */
const salt = chosen(
  '{"ingredient": {"id": "330", "name": "Salt", "recipe_metric": {"id": 7, "name": "tsp"}},' +
    ' "value": "2", "isAsRequired": false, "matricName": "Tbsp"}',
);
/**
 * As-required wins over the recipe unit: unit id 9 is ignored and -1 is sent, and the blank value
 * becomes 0.0.
 */
const lemon = chosen(
  '{"ingredient": {"id": "312", "name": "Lemon", "recipe_metric": {"id": 9, "name": "pieces"}},' +
    ' "value": "", "isAsRequired": true, "matricName": "As Required"}',
);
const kadai = tag('{"id": 63, "name": "Kadai", "tag_type": "Kitchen Equipments"}');
/**
 * The builders never read the brand of a product row, only the ids of its ingredient or equipment
 * and of its product. For the quotes, only the number of tagged brands matters.
 */
const brand = BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' });

/**
 * Parses the draft anew on each call, so no test sees another's changes. `changes` replaces whole
 * top-level fields; to alter one recipe field, a test must spread `base.recipe` itself, or the
 * rest of the draft is lost.
 */
function source(changes: Partial<RecipeBodySource> = {}): RecipeBodySource {
  const recipe = CreateRecipe.fromJson(parseJson(DRAFT));
  // The lookup is built from the draft's own uploads before `changes` is applied, so a test that
  // swaps the recipe still resolves the draft's paths.
  const uploads = new Map(recipe.uploadedFiles?.map((f) => [f.fileLocation, f.fileUrl ?? '']));
  return {
    recipe,
    editDishId: null,
    selectedEquipment: [kadai],
    selectedIngredients: [poha, salt, lemon],
    selectedDishTypes: [tag('{"id": 21, "name": "Breakfast"}')],
    selectedCourses: [tag('{"id": 31, "name": "Main Course"}')],
    selectedCuisines: [
      tag('{"id": 41, "name": "Maharashtrian"}'),
      tag('{"id": 42, "name": "Indian"}'),
    ],
    selectedAccompaniments: [
      AccompanimentDishData.create({ dish_id: 1003, dish_name: 'Masala Chai' }),
    ],
    isIngredientProductTagging: true,
    isEquipmentProductTagging: true,
    taggedIngredientProducts: [
      TaggedIngredientProduct.create({
        ingredient: poha,
        brand,
        brandProduct: BrandProductDetails.create({ productId: 2004, productName: 'Poha 500 g' }),
      }),
    ],
    taggedEquipmentProducts: [
      TaggedEquipmentProduct.create({
        equipment: kadai,
        brand,
        brandProduct: BrandProductDetails.create({ productId: 2010, productName: 'Kadai 24 cm' }),
      }),
    ],
    // An unknown path gives "", which the step builder reads as "not uploaded" and turns into a
    // false video or image flag.
    getUploadedFileUrl: (path) => uploads.get(path) ?? '',
    sellContentController: {
      isContentQuoted: true,
      taggedBrands: [brand],
      getNewTaggedBrands: [{ tagged_author_id: 105, quoted_price: 1200 }],
    },
    ...changes,
  };
}

/** The JSON text a body goes out as: key order and reals (6.0) included. */
const sent = (value: JsonValue | undefined) =>
  value === undefined ? '(no such key)' : writeJson(value);
/**
 * Expected text takes the same parser and writer as the body, which removes its layout but keeps
 * 285.0 a real. The built-in `JSON.parse` would read that as 285 and lose the distinction.
 */
const compact = (text: string) => writeJson(parseJson(text));

let logged: string[];

// The builders read the author id and profile synchronously, so the store has to be initialised
// before the first body is built.
beforeAll(async () => {
  await PrefRepository.init();
});

// The new-recipe body takes its author from the stored id, the edit bodies from the stored
// profile. Both are 204 here, so a mix-up between them shows only in the test that stores
// different values.
beforeEach(async () => {
  await keyValueStore.clear();
  await PrefRepository.saveAuthorId(204);
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: 204 }));
  logged = [];
  setPrintLogSink((line) => logged.push(line));
});

// Detaches the collector so that it doesn't outlive its test.
afterEach(() => setPrintLogSink(null));

/**
 * The draft lists its steps as cooking, preparation, Bon Appétit, pre-cooking, preparation; they
 * go out by section and are numbered 1 to 5 by position. The cooking step's 0.5 Tbsp of salt
 * becomes 0.5 × 3 = 1.5 tsp. The "null" video path of the rinsing step counts as no video. The
 * last step has no `step_ingredients` key although the draft gives it lemon. The new recipe and
 * the step edit are both checked against this text.
 */
const STEPS_SENT = `[
  {"step_no": 1, "step_heading": "Preparation Step 1", "step_description": "Rinse the poha.",
   "is_step_video": false, "step_video_url": "",
   "is_step_image": true, "step_image_url": "${BUCKET}/rinse.jpg", "step_ingredients": []},
  {"step_no": 2, "step_heading": "Preparation Step 2", "step_description": "Dice the potato.",
   "is_step_video": false, "step_video_url": "", "is_step_image": false, "step_image_url": "",
   "step_ingredients": []},
  {"step_no": 3, "step_heading": "Pre-Cooking Step 1", "step_description": "Fry the peanuts.",
   "is_step_video": false, "step_video_url": "", "is_step_image": false, "step_image_url": "",
   "step_ingredients": []},
  {"step_no": 4, "step_heading": "Cooking Step 1",
   "step_description": "Temper mustard and curry leaves.",
   "is_step_video": true, "step_video_url": "${BUCKET}/temper.mp4",
   "is_step_image": false, "step_image_url": "",
   "step_ingredients": [{"ingredient_id": "330", "measuring_unit_id": 7, "quantity": 1.5}]},
  {"step_no": 5, "step_heading": "Bon Appétit Step", "step_description": "Finish with lemon.",
   "is_step_video": false, "step_video_url": "",
   "is_step_image": true, "step_image_url": "${BUCKET}/serve.jpg"}
]`;

describe('the new recipe', () => {
  it('sends every key in order, with reals as reals', () => {
    const body = newRecipeBody(source());
    // Array equality makes this an order check. The last four keys are the conditional ones: they
    // are added after the fixed part of the body, so they always follow `is_simple_steps`.
    expect(Object.keys(body)).toEqual([
      'author_id',
      'dish_name',
      'dish_description',
      'side_view_image_url',
      'top_view_image_url',
      'dish_video_thumbnail_url',
      'calorie',
      'protein',
      'carbs',
      'fats',
      'fibre',
      'prep_time',
      'cooking_time',
      'default_serving',
      'type_of_serving',
      'kitchen_equipment_list',
      'dish_ingredient_qty_list',
      'dish_steps_list',
      'dish_type_tag_list',
      'course_type_tag_list',
      'cuisine_tag_list',
      'dish_accompaniment_list',
      'diet_type_tag_id',
      'difficulty_level_tag_id',
      'spice_level_tag_id',
      'cooking_tips',
      'is_simple_steps',
      'dish_video_url',
      'ingredient_product_mapping',
      'equipment_product_mapping',
      'content_tags',
    ]);
    // Whole numbers in the draft still go out as reals where the field is one: protein 6 becomes
    // 6.0 and the price 1200 becomes 1200.0. Times stay whole, and the serving text "2" becomes
    // the number 2.
    expect(sent(body)).toBe(
      compact(`{
        "author_id": 204,
        "dish_name": "Kanda Batata Poha",
        "dish_description": "Soft poha with onion, potato and peanuts, finished with lemon.",
        "side_view_image_url": "${BUCKET}/side.jpg",
        "top_view_image_url": "${BUCKET}/top.jpg",
        "dish_video_thumbnail_url": "${BUCKET}/thumb.jpg",
        "calorie": 285.0, "protein": 6.0, "carbs": 46.5, "fats": 9.5, "fibre": 3.0,
        "prep_time": 10, "cooking_time": 15,
        "default_serving": 2, "type_of_serving": "Servings",
        "kitchen_equipment_list": [63],
        "dish_ingredient_qty_list": [
          {"ingredient_id": "325", "measuring_unit_id": 4, "quantity": 1.0},
          {"ingredient_id": "330", "measuring_unit_id": 7, "quantity": 6.0},
          {"ingredient_id": "312", "measuring_unit_id": -1, "quantity": 0.0}
        ],
        "dish_steps_list": ${STEPS_SENT},
        "dish_type_tag_list": [21],
        "course_type_tag_list": [31],
        "cuisine_tag_list": [41, 42],
        "dish_accompaniment_list": [1003],
        "diet_type_tag_id": 11, "difficulty_level_tag_id": 72, "spice_level_tag_id": 82,
        "cooking_tips": "Do not soak the poha.",
        "is_simple_steps": false,
        "dish_video_url": "${BUCKET}/poha.mp4",
        "ingredient_product_mapping": [{"ingredient_id": "325", "product_ids": [2004]}],
        "equipment_product_mapping": [{"equipment_tag_id": 63, "product_ids": [2010]}],
        "content_tags": [{"tagged_author_id": 105, "quoted_price": 1200.0}]
      }`),
    );
    // An empty log shows that no entry of the full draft was dropped on the way.
    expect(logged).toEqual([]);
  });

  it('leaves out the video, the mappings and the brand quotes when they are off', () => {
    const base = source();
    // Two kinds of absence: an empty video path removes its key altogether, while a missing
    // thumbnail keeps its key with "", because that key belongs to the fixed part of the body.
    const recipe = { ...base.recipe, recipeVideoUrl: '', thumbnailImgPath: undefined };
    const body = newRecipeBody({
      ...base,
      recipe,
      isIngredientProductTagging: false,
      isEquipmentProductTagging: false,
      // A quote kept from before the switch went off.
      sellContentController: { ...base.sellContentController, isContentQuoted: false },
    });
    expect(body).not.toHaveProperty('dish_video_url');
    expect(body.dish_video_thumbnail_url).toBe('');
    // With `is_simple_steps` last, none of the four conditional keys was added.
    expect(Object.keys(body).slice(-3)).toEqual([
      'spice_level_tag_id',
      'cooking_tips',
      'is_simple_steps',
    ]);
  });

  // The rows stop at different checks. Without a tagged brand the quotes aren't read at all; with
  // a brand but no quotes the built list is empty, and an empty list is not sent.
  it.each([
    ['no brand is tagged', { isContentQuoted: true, taggedBrands: [], getNewTaggedBrands: [] }],
    [
      'the quotes are empty',
      { isContentQuoted: true, taggedBrands: [brand], getNewTaggedBrands: [] },
    ],
  ])('sends no content tags when %s', (_case, selling) => {
    expect(newRecipeBody(source({ sellContentController: selling }))).not.toHaveProperty(
      'content_tags',
    );
  });

  // The switch alone decides whether a mapping key is present, so an empty list is sent as such.
  // This differs from `content_tags`, which disappears when it has no entries.
  it('sends switched-on mappings even when they have no rows', () => {
    const body = newRecipeBody(
      source({ taggedIngredientProducts: [], taggedEquipmentProducts: [] }),
    );
    expect(body.ingredient_product_mapping).toEqual([]);
    expect(body.equipment_product_mapping).toEqual([]);
  });

  it('leaves out and logs every entry without an id, and keeps the level defaults', () => {
    const base = source();
    const noId = tag('{"name": "Mystery"}');
    // Each list gets an entry that lacks an id, some beside a usable one, to show that only the
    // bad entry goes and its neighbours stay. The cuisine list is empty instead, so it drops
    // nothing and logs nothing.
    const body = newRecipeBody({
      ...base,
      recipe: {
        ...base.recipe,
        selectedDietType: [noId],
        selectedDifficultyLevel: [],
        selectedSpiceLevel: undefined,
      },
      selectedEquipment: [noId, kadai],
      selectedIngredients: [chosen('{"ingredient": {"name": "Mystery"}, "value": "1"}'), salt],
      selectedDishTypes: [noId],
      selectedCourses: [tag('{"id": 31}'), noId],
      selectedCuisines: [],
      selectedAccompaniments: [AccompanimentDishData.create({ dish_name: 'Chai' })],
      taggedIngredientProducts: [TaggedIngredientProduct.create({ ingredient: poha, brand })],
      taggedEquipmentProducts: [
        TaggedEquipmentProduct.create({
          equipment: noId,
          brandProduct: BrandProductDetails.create({ productId: 2010 }),
        }),
      ],
      sellContentController: {
        isContentQuoted: true,
        taggedBrands: [brand],
        getNewTaggedBrands: [{ quoted_price: 500 }, { tagged_author_id: 106, quoted_price: 750.5 }],
      },
    });
    expect(sent(body.kitchen_equipment_list)).toBe('[63]');
    expect(sent(body.dish_ingredient_qty_list)).toBe(
      '[{"ingredient_id":"330","measuring_unit_id":7,"quantity":6.0}]',
    );
    expect(body.dish_type_tag_list).toEqual([]);
    // The id alone decides: the course with id 31 has no name and is still sent.
    expect(body.course_type_tag_list).toEqual([31]);
    expect(body.dish_accompaniment_list).toEqual([]);
    // This row has an ingredient with an id but no product. The equipment row below is the
    // reverse, a product whose equipment has no id. Either gap drops the whole row.
    expect(body.ingredient_product_mapping).toEqual([]);
    expect(body.equipment_product_mapping).toEqual([]);
    // The quote without an author is dropped and the one for 106 stays, its fraction intact.
    expect(sent(body.content_tags)).toBe('[{"tagged_author_id":106,"quoted_price":750.5}]');
    // A diet tag without an id, and absent difficulty and spice levels, keep their defaults.
    expect([body.diet_type_tag_id, body.difficulty_level_tag_id, body.spice_level_tag_id]).toEqual([
      1, 1, 1,
    ]);
    // Lines appear in the order the body is built, so moving a key in the builder changes this
    // list too. The diet tag without an id adds no line, since it falls back to the default and
    // nothing is left out.
    expect(logged).toEqual([
      'recipe body: kitchen_equipment_list: "Mystery" without an id left out',
      'recipe body: dish_ingredient_qty_list: an ingredient without an id left out',
      'recipe body: dish_type_tag_list: "Mystery" without an id left out',
      'recipe body: course_type_tag_list: "Mystery" without an id left out',
      'recipe body: dish_accompaniment_list: "Chai" without an id left out',
      'recipe body: ingredient_product_mapping: a product row without an id left out',
      'recipe body: equipment_product_mapping: a product row without an id left out',
      'recipe body: content_tags: a brand quote without an id left out',
    ]);
  });

  // Missing text and numbers are sent as null, missing media as "" and a missing serving as 0.
  // With no tag chosen, diet is null while difficulty and spice are 1. The helper's brand quote is
  // untouched by these changes, which is why `content_tags` still appears.
  it('sends null for what a fresh draft lacks, and no diet without a diet tag', () => {
    const body = newRecipeBody(
      source({
        recipe: CreateRecipe.create({ id: '100001', currentScreenId: 1 }),
        selectedEquipment: [],
        selectedIngredients: [],
        selectedDishTypes: [],
        selectedCourses: [],
        selectedCuisines: [],
        selectedAccompaniments: [],
        isIngredientProductTagging: false,
        isEquipmentProductTagging: false,
      }),
    );
    expect(sent(body)).toBe(
      compact(`{
        "author_id": 204, "dish_name": null, "dish_description": null,
        "side_view_image_url": "", "top_view_image_url": "", "dish_video_thumbnail_url": "",
        "calorie": null, "protein": null, "carbs": null, "fats": null, "fibre": null,
        "prep_time": null, "cooking_time": null, "default_serving": 0, "type_of_serving": null,
        "kitchen_equipment_list": [], "dish_ingredient_qty_list": [], "dish_steps_list": [],
        "dish_type_tag_list": [], "course_type_tag_list": [], "cuisine_tag_list": [],
        "dish_accompaniment_list": [],
        "diet_type_tag_id": null, "difficulty_level_tag_id": 1, "spice_level_tag_id": 1,
        "cooking_tips": null, "is_simple_steps": false,
        "content_tags": [{"tagged_author_id": 105, "quoted_price": 1200.0}]
      }`),
    );
  });

  it('sends no author id when none is stored', async () => {
    // Removes the id saved before the test. The `author_id` key stays in the body with null rather
    // than being left out.
    await keyValueStore.clear();
    expect(newRecipeBody(source()).author_id).toBeNull();
    // What signing in without a creator profile stores.
    await PrefRepository.saveAuthorId(null);
    // A stored null is read back as 0, and the builder turns that 0 into null so that it isn't
    // sent as an author id.
    expect(newRecipeBody(source()).author_id).toBeNull();
  });
});

describe('the step list', () => {
  it('numbers two preparation steps, a cooking step and only the first of two Bon Appétit steps', () => {
    const base = source();
    // The first Bon Appétit step opens the list and the preparation steps are split by a cooking
    // step, so neither list order nor a count per section could give the expected numbers.
    const steps = parseJson(`[
      {"title": "Bon Appétit Step", "description": "Serve hot."},
      {"title": "Preparation Step 1", "description": "Wash."},
      {"title": "Cooking Step 1", "description": "Cook."},
      {"title": "Preparation Step 2", "description": "Chop."},
      {"title": "Bon Appétit Step", "description": "Garnish."}
    ]`) as JsonValue[];
    const body = stepEditBody({
      ...base,
      recipe: { ...base.recipe, steps: steps.map((s) => Steps.fromJson(s)) },
    });
    const list = body.dish_steps_list as JsonObject[];
    // Numbering runs on across the sections: preparation takes 1 and 2, cooking 3, and the first
    // Bon Appétit step 4. The second one, "Garnish.", is left out without a log line.
    expect(list.map((s) => [s.step_no, s.step_description])).toEqual([
      [1, 'Wash.'],
      [2, 'Chop.'],
      [3, 'Cook.'],
      [4, 'Serve hot.'],
    ]);
    expect(list[3]).not.toHaveProperty('step_ingredients');
    // Steps in the other sections always carry the key: these were parsed without ingredients and
    // still send an empty list.
    expect(list.slice(0, 3).every((s) => Array.isArray(s.step_ingredients))).toBe(true);
  });

  it('sends an instructions-only recipe in list order under numbered headings, without media', () => {
    const base = source();
    // Only the flag changes; the steps keep their section titles and media. List order therefore
    // has to come from the flag, and the cooking step stays first.
    const recipe = { ...base.recipe, isShortStepType: true };
    const list = newRecipeBody({ ...base, recipe }).dish_steps_list as JsonObject[];
    expect(list).toHaveLength(5);
    expect(list.map((s) => s.step_heading)).toEqual([1, 2, 3, 4, 5].map((n) => `Step no. ${n}`));
    // This step has an uploaded video and an ingredient in the draft, yet the short form sends
    // both flags false and has no URL or ingredient keys.
    expect(sent(list[0])).toBe(
      '{"step_no":1,"step_heading":"Step no. 1",' +
        '"step_description":"Temper mustard and curry leaves.",' +
        '"is_step_video":false,"is_step_image":false}',
    );
    expect(newRecipeBody({ ...base, recipe }).is_simple_steps).toBe(true);
  });

  it('marks a medium only when its upload was recorded', () => {
    // The two media fail for different reasons: the video path is set but the lookup has no URL
    // for it, while the image path "null" counts as unset and is never looked up.
    const step = Steps.create({
      title: 'Cooking Step 1',
      description: 'Simmer.',
      videoPath: `${CACHE}/not-uploaded.mp4`,
      imgPath: 'null',
    });
    // Position is zero-based, so 2 gives `step_no` 3. Each flag follows from its URL being
    // non-empty, not from the path.
    expect(sent(StepExt.generateStepBody(step, 2, () => ''))).toBe(
      '{"step_no":3,"step_heading":"Cooking Step 1","step_description":"Simmer.",' +
        '"is_step_video":false,"step_video_url":"","is_step_image":false,"step_image_url":"",' +
        '"step_ingredients":[]}',
    );
  });
});

describe('the edit bodies', () => {
  // A function rather than a shared constant, so each test gets a freshly parsed recipe to spread
  // from.
  const editing = () => source({ editDishId: 1101 });

  it('sends the basic details with the media keys the recipe has', () => {
    const body = basicEditBody(editing());
    expect(sent(body)).toBe(
      compact(`{
        "dish_id": 1101, "author_id": 204,
        "dish_name": "Kanda Batata Poha",
        "dish_description": "Soft poha with onion, potato and peanuts, finished with lemon.",
        "side_view_image_url": "${BUCKET}/side.jpg",
        "top_view_image_url": "${BUCKET}/top.jpg",
        "dish_video_thumbnail_url": "${BUCKET}/thumb.jpg",
        "dish_video_url": "${BUCKET}/poha.mp4"
      }`),
    );
  });

  it('sends a published recipe’s media under their keys, and no video keys without a video', () => {
    const base = editing();
    // For a published recipe the path fields hold media keys instead of device paths. The builder
    // passes them to the lookup unchanged, so this map is keyed by them and replaces the draft's
    // upload map.
    const published = new Map([
      ['side_view_image', 'https://cdn.brevano.app/1101/side.jpg'],
      ['top_view_image', 'https://cdn.brevano.app/1101/top.jpg'],
    ]);
    const body = basicEditBody({
      ...base,
      recipe: {
        ...base.recipe,
        sideViewImgPath: 'side_view_image',
        topViewImgPath: 'top_view_image',
        thumbnailImgPath: '',
        recipeVideoUrl: 'null',
      },
      getUploadedFileUrl: (key) => published.get(key) ?? '',
    });
    // An empty thumbnail path drops its key here, whereas the new-recipe body sends it as "". Both
    // "" and the text "null" count as unset.
    expect(Object.keys(body)).toEqual([
      'dish_id',
      'author_id',
      'dish_name',
      'dish_description',
      'side_view_image_url',
      'top_view_image_url',
    ]);
    expect(body.side_view_image_url).toBe('https://cdn.brevano.app/1101/side.jpg');
  });

  it('sends the serving and the steps, and never product tags or brand quotes', () => {
    const base = editing();
    // The helper leaves both product switches and the quotes on, so their absence below shows that
    // this body ignores them. "2000 gm" loses its "gm" and is sent as 2000.
    const body = stepEditBody({
      ...base,
      recipe: { ...base.recipe, servingValue: '2000 gm', servingType: 'Weight' },
    });
    expect(Object.keys(body)).toEqual([
      'dish_id',
      'author_id',
      'default_serving',
      'type_of_serving',
      'dish_steps_list',
    ]);
    expect(sent(body)).toBe(
      compact(`{"dish_id": 1101, "author_id": 204, "default_serving": 2000,
        "type_of_serving": "Weight", "dish_steps_list": ${STEPS_SENT}}`),
    );
  });

  it('sends the whole page-2 group in order, the teaspoon rule applied, fractions kept', () => {
    const base = editing();
    // Carbs of 12.7 replace the draft's 46.5 to show that the fraction isn't rounded. Fields the
    // user didn't touch are sent along with the changed ones.
    const body = ingEquipEditBody({
      ...base,
      recipe: { ...base.recipe, servingValue: '300 gm', servingType: 'Weight', carbs: 12.7 },
    });
    expect(sent(body)).toBe(
      compact(`{"dish_id": 1101, "author_id": 204, "prep_time": 10, "cooking_time": 15,
        "default_serving": 300, "type_of_serving": "Weight", "kitchen_equipment_list": [63],
        "dish_ingredient_qty_list": [
          {"ingredient_id": "325", "measuring_unit_id": 4, "quantity": 1.0},
          {"ingredient_id": "330", "measuring_unit_id": 7, "quantity": 6.0},
          {"ingredient_id": "312", "measuring_unit_id": -1, "quantity": 0.0}],
        "calorie": 285.0, "protein": 6.0, "carbs": 12.7, "fats": 9.5, "fibre": 3.0}`),
    );
  });

  // Each row gives recipe fields, list fields and the expected keys after the two ids. In the
  // second row unset levels are sent as null, where a new recipe would send the default 1.
  it.each<[string, Partial<CreateRecipe>, Partial<RecipeBodySource>, string]>([
    [
      'every tag',
      {},
      {},
      `"dish_type_tag_list": [21], "course_type_tag_list": [31], "cuisine_tag_list": [41, 42],
       "dish_accompaniment_list": [1003], "diet_type_tag_id": 11,
       "difficulty_level_tag_id": 72, "spice_level_tag_id": 82,
       "cooking_tips": "Do not soak the poha."`,
    ],
    [
      'no level, diet, side dish or tips',
      {
        selectedDietType: [],
        selectedDifficultyLevel: undefined,
        selectedSpiceLevel: [],
        cookingTips: undefined,
      },
      { selectedDishTypes: [], selectedAccompaniments: [] },
      `"dish_type_tag_list": [], "course_type_tag_list": [31], "cuisine_tag_list": [41, 42],
       "dish_accompaniment_list": [], "diet_type_tag_id": null,
       "difficulty_level_tag_id": null, "spice_level_tag_id": null, "cooking_tips": null`,
    ],
  ])('sends the tags with %s, keys in order', (_case, recipe, lists, expected) => {
    const base = editing();
    // The merged recipe comes last so that it isn't overwritten by the base. Spreading copies keys
    // whose value is undefined, which is how the second row clears the spice-independent fields
    // such as the tips.
    const body = tagsEditBody({ ...base, ...lists, recipe: { ...base.recipe, ...recipe } });
    expect(sent(body)).toBe(compact(`{"dish_id": 1101, "author_id": 204, ${expected}}`));
  });

  it('takes the author id from the stored profile, not the stored id', async () => {
    // Clearing removes the profile as well. Saving only the id afterwards leaves the edit bodies
    // without an author, as they don't fall back to it.
    await keyValueStore.clear();
    await PrefRepository.saveAuthorId(204);
    expect(basicEditBody(editing()).author_id).toBeNull();
    await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: 318 }));
    expect(stepEditBody(editing()).author_id).toBe(318);
    // The new-recipe body still reads the stored id 204 when the profile says 318, even with a
    // dish being edited.
    expect(newRecipeBody(editing()).author_id).toBe(204);
  });
});

// The first "gm" is cut out and the rest must be a whole number: "25gm" leaves "25", while "gm"
// alone leaves nothing and gives 0. "2.5" gives 0 too; it is not cut down to 2.
it.each<[string | null | undefined, number]>([
  ['250 gm', 250],
  ['2000 gm', 2000],
  ['25gm', 25],
  ['4', 4],
  [' 6 ', 6],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['null', 0],
  ['gm', 0],
  ['2.5', 0],
  ['a few', 0],
])('the serving %p is %p', (text, expected) => {
  expect(getServingValue(text)).toBe(expected);
});

// Pins the exact table. The test below takes its rows from the same constant, so on its own it
// would accept a changed factor or an added unit.
it('converts tablespoons and cups beside a teaspoon recipe unit, and nothing else', () => {
  expect(TEASPOONS_IN).toEqual({ tbsp: 3, cup: 48 });
});

it.each(Object.entries(TEASPOONS_IN))(
  'sends %s beside a teaspoon recipe unit as %d teaspoons each, in any letter case',
  (unit, teaspoons) => {
    // The recipe unit is written "TSP" and the chosen unit in both cases, so both sides of the
    // comparison must ignore case. A value of 2 gives 2 × 3 = 6 for tablespoons and 2 × 48 = 96
    // for cups.
    for (const written of [unit, unit.toUpperCase()]) {
      const entry = chosen(
        '{"ingredient": {"id": "330", "recipe_metric": {"id": 7, "name": "TSP"}},' +
          ` "value": "2", "isAsRequired": false, "matricName": "${written}"}`,
      );
      expect(SelectedIngredientExt.quantityInRecipeUnit(entry)).toBe(2 * teaspoons);
    }
  },
);
