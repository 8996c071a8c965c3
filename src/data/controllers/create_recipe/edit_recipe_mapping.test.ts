/*
 * Checks how recipesForEdit turns a published dish and its steps into the working recipe the
 * editor changes and the separate published copy. The main group loads one pair while its describe
 * block is set up and only reads it; the test that changes values loads a pair of its own. The
 * tables after it override single dish fields or call the serving lookup directly, so each row
 * shows one rule. Expected values come from the dish and steps built in the testing folder, so a
 * change there shows up here.
 */
import { numberValue } from '@/data/json/json_value';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';

import { recipesForEdit, servingValueFromDishDetail } from './edit_recipe_mapping';
import { CDN, EDIT_TAGS, publishedDish, publishedSteps } from './testing/published_dish';

/**
 * Gives "50 gm" to "2000 gm" in steps of 50: index 0 makes 50, index 39 makes 2000. So 300 is on
 * the list and 275 is not.
 */
const WEIGHTS = Array.from({ length: 40 }, (_, index) => `${50 * (index + 1)} gm`);

/**
 * The defaults are evaluated on each call, so every load calls the fixture builders anew, while
 * the tag lists are the same for all loads.
 */
const load = (dish = publishedDish(), steps = publishedSteps()) =>
  recipesForEdit(dish, steps, EDIT_TAGS, WEIGHTS);

/**
 * Passes undefined through, so a selection that was never made stays distinct from an empty one.
 */
const ids = (tags: readonly TagItemDetail[] | undefined) => tags?.map((tag) => tag.id);

describe('a published dish in the editor', () => {
  // Runs before any test of the group, so an exception here is not tied to a single test.
  const { recipe, publishedRecipe } = load();

  it('keeps the basics and records the four media under their keys', () => {
    // The path fields hold media keys, not addresses; the addresses are found under those keys in
    // the uploaded files.
    expect(recipe).toMatchObject({
      recipeName: 'Masala Oats',
      recipeDesc: 'Savoury oats with vegetables.',
      isShortStepType: false,
      topViewImgPath: 'top_view_image',
      sideViewImgPath: 'side_view_image',
      thumbnailImgPath: 'video_thumbnail_image',
      recipeVideoUrl: 'video_thumbnail_video',
      prepTimeInMin: 5,
      cookingTimeInMin: 12,
    });
    // The order counts here: the four dish media are recorded first, then those of the steps. The
    // cooking step is second in the list but keyed 3, like its step number.
    expect(recipe.uploadedFiles).toEqual([
      { fileLocation: 'top_view_image', fileUrl: `${CDN}/top.jpg` },
      { fileLocation: 'side_view_image', fileUrl: `${CDN}/side.jpg` },
      { fileLocation: 'video_thumbnail_image', fileUrl: `${CDN}/thumb.jpg` },
      { fileLocation: 'video_thumbnail_video', fileUrl: `${CDN}/clip.mp4` },
      { fileLocation: '1_step_image', fileUrl: `${CDN}/s1.jpg` },
      { fileLocation: '3_step_image', fileUrl: `${CDN}/s3.jpg` },
      { fileLocation: '3_step_video', fileUrl: `${CDN}/s3.mp4` },
    ]);
    // Only the working copy knows the uploaded files; no draft id, page or creation time.
    expect(publishedRecipe.uploadedFiles).toBeUndefined();
    expect([recipe.id, recipe.currentScreenId, recipe.createdTimestamp]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the nutrition as published, fractions included', () => {
    const values = [recipe.calories, recipe.carbs, recipe.protein, recipe.fat, recipe.fibre];
    expect(values.map((value) => (value === undefined ? value : numberValue(value)))).toEqual([
      310, 12.7, 3.2, 6.5, 4,
    ]);
  });

  it('converts equipment, ingredients and the weight serving', () => {
    // The second equipment has nothing but an id; it is kept with empty texts rather than dropped.
    expect(recipe.selectedEquipment).toEqual([
      TagItemDetail.create({
        name: 'Kadai',
        id: 63,
        image_url: `${CDN}/kadai.jpg`,
        tag_type: 'Kitchen Equipments',
      }),
      TagItemDetail.create({ name: '', id: 64, image_url: '', tag_type: '' }),
    ]);
    // The oats come to 40 × 300 / 100 = 120, written with one decimal as "120.0". An ingredient
    // taken as required has an empty value and the flag set.
    expect(
      recipe.selectedIngredient?.map((entry) => [
        entry.ingredient?.id,
        entry.ingredient?.name,
        entry.value,
        entry.matricName,
        entry.isAsRequired,
      ]),
    ).toEqual([
      // 40 g for 100 g, served as 300 g.
      ['330', 'Oats', '120.0', 'Gram', false],
      ['313', 'Salt', '', 'As Required', true],
      ['319', 'Mustard Seeds', '1.5', 'Tsp', false],
    ]);
    expect([recipe.servingType, recipe.servingValue]).toEqual(['Weight', '300 gm']);
  });

  it('converts the steps, a step with both media keeping both', () => {
    // Missing media leave the path undefined, not empty. The number in a title is separate from
    // stepNo: the cooking step numbered 3 is titled "Cooking Step 1".
    expect(
      recipe.steps?.map((step) => [
        step.title,
        step.stepNo,
        step.description,
        step.imgPath,
        step.videoPath,
      ]),
    ).toEqual([
      ['Preparation Step 1', '1', 'Dry roast the oats.', '1_step_image', undefined],
      ['Cooking Step 1', '3', 'Cook with water until soft.', '3_step_image', '3_step_video'],
      ['Bon Appétit Step', '4', 'Serve hot.', undefined, undefined],
    ]);
    const [oats, mustard] = recipe.steps![0]!.selectedIngredient!;
    expect(oats).toMatchObject({ value: '120.0', matricName: 'Gram', isAsRequired: false });
    expect(oats!.ingredient).toMatchObject({ id: '330', ingredient_name: 'Oats', name: 'Oats' });
    expect(oats!.ingredient?.recipe_metric?.name).toBe('gram');
    // A step ingredient without a recipe unit keeps none.
    expect(mustard).toMatchObject({ value: '', matricName: 'As Required', isAsRequired: true });
    expect(mustard!.ingredient?.recipe_metric).toBeUndefined();
  });

  it('selects the known tags only, and leaves the tips empty for a null', () => {
    expect(ids(recipe.selectedDishType)).toEqual([11]);
    // Undefined, not an empty list, means the dish has no course ids; ids that match no tag would
    // give an empty list.
    expect(recipe.selectedCourseType).toBeUndefined();
    expect(ids(recipe.selectedCuisineType)).toEqual([34]);
    expect(ids(recipe.selectedDietType)).toEqual([42]);
    expect(ids(recipe.selectedDifficultyLevel)).toEqual([171]);
    // A lookup by name has no empty-list result: no name and no match both give undefined.
    expect(recipe.selectedSpiceLevel).toBeUndefined();
    expect(recipe.cookingTips).toBeUndefined();
    expect(recipe.selectedAccompanimentDishes).toEqual([
      { dish_id: 1002, dish_name: 'Coconut Chutney', author_name: '' },
    ]);
  });

  it('gives the published copy the same values in lists and records of its own', () => {
    const { recipe: working, publishedRecipe: published } = load();
    // The uploaded files are the one intended difference between the two records, so they are left
    // out before comparing.
    const { uploadedFiles: _files, ...rest } = working;
    expect(CreateRecipe.toJson(published)).toEqual(
      CreateRecipe.toJson(CreateRecipe.create({ ...rest })),
    );
    // The changes reach each level that is copied: lists, ingredient entries, steps and the
    // entries inside steps. Tags and ingredient records themselves are shared by both copies, so a
    // change inside one of those would show in both.
    working.selectedEquipment!.pop();
    working.selectedIngredient![0]!.value = '200';
    working.steps![0]!.description = 'Changed';
    working.steps![0]!.selectedIngredient![0]!.value = '1';
    working.selectedDishType!.push(TagItemDetail.create({ id: 12 }));
    working.selectedAccompanimentDishes!.length = 0;
    expect(published.selectedEquipment).toHaveLength(2);
    expect(published.selectedIngredient![0]!.value).toBe('120.0');
    expect(published.steps![0]!.description).toBe('Dry roast the oats.');
    expect(published.steps![0]!.selectedIngredient![0]!.value).toBe('120.0');
    expect(ids(published.selectedDishType)).toEqual([11]);
    expect(published.selectedAccompanimentDishes).toHaveLength(1);
  });
});

// Each row gives a name, the dish fields to override and the part of the recipe expected. An
// absent serving reads as an empty tag with count 0; as the tag is not "W", the value is the plain
// text "0".
it.each<[string, Record<string, unknown>, Partial<CreateRecipe>]>([
  [
    'absent texts, times and lists',
    {
      dish_name: undefined,
      dish_description: undefined,
      prep_time: undefined,
      cooking_time: undefined,
      is_simple_steps: undefined,
      accompaniment_dishes_info: undefined,
      carbs: undefined,
    },
    {
      recipeName: '',
      recipeDesc: '',
      prepTimeInMin: 0,
      cookingTimeInMin: 0,
      isShortStepType: false,
      selectedAccompanimentDishes: [],
      carbs: undefined,
    },
  ],
  [
    'empty and "null" media',
    { top_view_image_url: '', side_view_image_url: 'null', dish_video_url: undefined },
    { topViewImgPath: undefined, sideViewImgPath: undefined, recipeVideoUrl: undefined },
  ],
  [
    'a serving count',
    { type_of_serving: 'N', default_serving: 4 },
    { servingType: 'Number', servingValue: '4' },
  ],
  [
    'an absent serving',
    { type_of_serving: undefined, default_serving: undefined },
    {
      servingType: 'Weight',
      servingValue: '0',
    },
  ],
  ['tips as written', { cooking_tips: 'Roast well' }, { cookingTips: 'Roast well' }],
  ['the text "null" as tips', { cooking_tips: 'null' }, { cookingTips: undefined }],
  ['an unknown diet', { dish_type: 'Keto' }, { selectedDietType: undefined }],
  ['ids without a list', { meal_time_ids: [] }, { selectedDishType: undefined }],
])('%s', (_case, overrides, expected) => {
  expect(load(publishedDish(overrides)).recipe).toMatchObject(expected);
});

it('loads the dish without steps when its step list is empty', () => {
  const { recipe } = load(publishedDish(), publishedSteps({ step_details: [] }));
  expect(recipe.steps).toEqual([]);
  // Only the four dish media remain; the three step media are gone with the steps.
  expect(recipe.uploadedFiles).toHaveLength(4);
});

it('a missing tag list selects nothing of it and still loads', () => {
  // With no lists at all, ids are looked up in an empty list and give an empty selection, while a
  // name gives undefined.
  const { recipe } = recipesForEdit(publishedDish(), publishedSteps(), {}, WEIGHTS);
  expect(recipe.selectedDishType).toEqual([]);
  expect(recipe.selectedDietType).toBeUndefined();
  expect(recipe.recipeName).toBe('Masala Oats');
});

// For "W", 275 and 0 are not on the list and fall back to its first entry, while 2000 is the last
// entry and still matches. For another tag, even an empty one, the list is not consulted.
it.each<[string, number, string]>([
  ['W', 300, '300 gm'],
  ['W', 275, '50 gm'],
  ['W', 0, '50 gm'],
  ['W', 2000, '2000 gm'],
  ['N', 4, '4'],
  ['S', 2, '2'],
  ['', 3, '3'],
])('the serving %p %p shows as %p', (tag, count, shown) => {
  expect(servingValueFromDishDetail(tag, count, WEIGHTS)).toBe(shown);
});
