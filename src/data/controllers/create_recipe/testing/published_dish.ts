// A published dish as the recipe page's requests answer it, with every kind of media, an
// as-required ingredient, a weight serving and tag ids the device's lists do not all know.
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';

/**
 * The media addresses of the dish and its steps are built on this root, so a test can form the
 * expected ones from it too.
 */
export const CDN = 'https://cdn.example/dish';

/**
 * Overrides are spread last and replace whole top-level keys: passing an ingredient_list drops all
 * three ingredients below instead of merging with them. The gaps in the data are deliberate test
 * material: equipment 64 has an id and no name, meal tag 99 is absent from EDIT_TAGS, and the
 * course list is empty. Each call parses a new record, so one test's changes do not reach
 * another's dish.
 */
export function publishedDish(overrides: Record<string, unknown> = {}): DishDetail {
  return DishDetail.fromJson({
    success: true,
    dish_id: 1101,
    dish_name: 'Masala Oats',
    dish_description: 'Savoury oats with vegetables.',
    is_simple_steps: false,
    top_view_image_url: `${CDN}/top.jpg`,
    side_view_image_url: `${CDN}/side.jpg`,
    video_thumbnail_url: `${CDN}/thumb.jpg`,
    dish_video_url: `${CDN}/clip.mp4`,
    prep_time: 5,
    cooking_time: 12,
    calorie: 310,
    carbs: 12.7,
    protein: 3.2,
    fat: 6.5,
    fibre: 4,
    kitchen_equipments_list: [
      { tag_id: 63, name: 'Kadai', tag_type: 'Kitchen Equipments', image_url: `${CDN}/kadai.jpg` },
      { tag_id: 64 },
    ],
    ingredient_list: [
      {
        id: '9',
        ingredient_id: 330,
        ingredient_name: 'Oats',
        measuring_unit_name: 'gram',
        quantity: 40,
        type_of_ingredient: 'Q',
        recipe_metric: { id: 1, name: 'gram' },
      },
      {
        ingredient_id: 313,
        ingredient_name: 'Salt',
        measuring_unit_name: 'As Per Requirement',
        quantity: 0,
        recipe_metric: { id: 3, name: 'tsp' },
      },
      {
        ingredient_id: 319,
        ingredient_name: 'Mustard Seeds',
        measuring_unit_name: 'tsp',
        quantity: 0.5,
        type_of_ingredient: 'T',
        recipe_metric: { id: 3, name: 'tsp' },
      },
    ],
    type_of_serving: 'W',
    default_serving: 300,
    base_serving: 100,
    meal_time_ids: [11, 99],
    course_type_ids: [],
    cuisine_type_ids: [34],
    dish_type: 'Vegan',
    skill_level: 'Easy',
    spiciness_level: 'Fiery',
    cooking_tips: null,
    accompaniment_dishes_info: [{ id: 1002, dish_name: 'Coconut Chutney' }],
    ...overrides,
  });
}

/**
 * The steps that go with publishedDish; their ingredient ids 330 and 319 refer to its ingredient
 * list. Step numbers jump from 1 to 3, the first step's video is the text 'null', and Mustard
 * Seeds comes with quantity -1 and no unit. The last step has neither media nor ingredients. An
 * override of step_details replaces all the steps.
 */
export function publishedSteps(overrides: Record<string, unknown> = {}): DishStepDetails {
  return DishStepDetails.fromJson({
    success: true,
    step_details: [
      {
        step_no: 1,
        step_heading: 'Preparation Step 1',
        step_description: 'Dry roast the oats.',
        step_image_url: `${CDN}/s1.jpg`,
        step_video_url: 'null',
        step_ingredients_info: [
          {
            ingredient_id: 330,
            ingredient_name: 'Oats',
            ingredient_quantity: 40,
            measuring_unit_name: 'gram',
            type_of_ingredient: 'Q',
            recipe_metric: { id: 1, name: 'gram' },
          },
          { ingredient_id: 319, ingredient_name: 'Mustard Seeds', ingredient_quantity: -1 },
        ],
      },
      {
        step_no: 3,
        step_heading: 'Cooking Step 1',
        step_description: 'Cook with water until soft.',
        step_image_url: `${CDN}/s3.jpg`,
        step_video_url: `${CDN}/s3.mp4`,
      },
      { step_no: 4, step_heading: 'Bon Appétit Step', step_description: 'Serve hot.' },
    ],
    ...overrides,
  });
}

/**
 * Turns pairs into the shape of a tag answer: [11, 'Breakfast'] becomes { id: 11, name:
 * 'Breakfast' }. "Breakfast" is in both the meal and the course list, under 11 and 25, so a lookup
 * by name in the wrong list gives a different id.
 */
const tags = (entries: [number, string][]) =>
  TagItemResponse.fromJson({ data: entries.map(([id, name]) => ({ id, name })) });

/** The tag lists the editor looks the dish's tags up in; spice "Fiery" is unknown. */
export const EDIT_TAGS = {
  mealTypeTags: tags([
    [11, 'Breakfast'],
    [12, 'Lunch'],
  ]),
  dishCourseTags: tags([[25, 'Breakfast']]),
  cuisineTags: tags([
    [33, 'Punjabi'],
    [34, 'Maharashtrian'],
  ]),
  dietTags: tags([
    [41, 'Vegetarian'],
    [42, 'Vegan'],
  ]),
  skillLevelTags: tags([[171, 'Easy']]),
  spiceLevelTags: tags([[182, 'Mild']]),
};
