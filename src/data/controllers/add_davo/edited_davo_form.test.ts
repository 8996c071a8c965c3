/*
 * Checks how a stored Davo is turned back into form values, using JSON answers read from the dev
 * backend's fixture folder. The config fixture supplies the languages and categories, a second
 * fixture supplies one fully linked Davo, and a small hand-made recipe list stands in for the live
 * ones. These values are built once and shared by the tests, which make altered copies instead of
 * changing them. Sparse cases start from Deviz.create with only the fields under test, so whatever
 * else the form holds comes from the mapping's defaults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { Deviz } from '@/data/models/davo/deviz';
import { Config } from '@/data/models/remote_config/config';

import { DAVO_AUDIENCES, dietTagIdOf } from './davo_upload_utils';
import { audienceOfDietTag, editedDavoForm } from './edited_davo_form';

/**
 * Four levels up from this folder is the project root, so moving the test file means adjusting the
 * path.
 */
const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const read = (name: string) => parseJson(readFileSync(join(answers, name), 'utf8'));
const config = Config.fromJson(read('config.json'));
const languages = config.language_entities ?? [];
const categories = config.video_categories ?? [];
const davo = DavoVideoResponse.fromJson(read('davo_video_response_edit.json')).video_details!;
/**
 * The matching dish 1002 is deliberately second, so a lookup that merely took the first entry
 * would fail.
 */
const recipes = [
  BasicDishDetails.create({ dish_id: 1007, dish_name: 'Rava Upma' }),
  BasicDishDetails.create({ dish_id: 1002, dish_name: 'Masala Dosa' }),
];

it('maps every field of a fully linked Davo', () => {
  const form = editedDavoForm(davo, languages, categories, recipes);
  expect(form).toMatchObject({
    title: 'Masala dosa on the cast iron tawa',
    description: expect.stringMatching(/^Crisp dosa/),
    audience: 'preferablyVegan',
    isDavoLinkedPost: true,
    isRecipeLinkedPost: true,
    isProductLinkedPost: true,
    isRestaurantLinkedPost: true,
  });
  expect(form.language?.language_name).toBe('English');
  expect(form.category?.video_category_name).toBe('Recipe');
  expect(form.videoUrl).toMatch(/deviz_clip_1\.mp4$/);
  expect(form.thumbnailUrl).toMatch(/\.jpg$/);
  // toBe compares identity: the form must hand over the list's own recipe object, not a copy.
  expect(form.recipe).toBe(recipes[1]);
  expect(
    form.products.map((product) => [product.productId, product.brandName, product.authorId]),
  ).toEqual([
    [2002, 'Rasoighar Cookware', 105],
    [2005, 'Desi Tadka Foods', 106],
  ]);
  // Accepts either an address starting with http or one holding the {{MEDIA}} placeholder anywhere
  // in it.
  expect(form.products[0]!.productImageUrl).toMatch(/^http|\{\{MEDIA\}\}/);
  expect(form.restaurants).toEqual([
    {
      restaurantId: 801,
      outsideRestaurantId: 851,
      name: 'Annapoorna Tiffin House',
      cost: '300',
      address: '14, North Mada Street, Mylapore, Chennai 600004',
      latitude: 13.0339,
      longitude: 80.2696,
      cityText: 'Chennai',
      searchText: 'Annapoorna Tiffin House',
    },
  ]);
  // The brand that bought the content is no longer offered it.
  expect(form.previouslyTaggedBrands.map((brand) => brand.author_id)).toEqual([105]);
});

// With no fields set, texts become '', lists become empty and flags become false, while the
// looked-up language, category and recipe stay undefined.
it('leaves out what a bare Davo does not carry', () => {
  const form = editedDavoForm(Deviz.create({}), languages, categories, recipes);
  expect(form).toMatchObject({
    language: undefined,
    category: undefined,
    title: '',
    description: '',
    videoUrl: '',
    thumbnailUrl: '',
    audience: 'everyone',
    isDavoLinkedPost: false,
    isRecipeLinkedPost: false,
    recipe: undefined,
    isProductLinkedPost: false,
    products: [],
    isRestaurantLinkedPost: false,
    restaurants: [],
    previouslyTaggedBrands: [],
  });
});

// Each row gives the Davo's fields and only the form keys that matter for it. In the first row
// "4040" is a real id, so the recipe flag is on, yet neither 1007 nor 1002 matches and no recipe
// is found.
it.each<[string, Partial<Deviz>, Partial<ReturnType<typeof editedDavoForm>>]>([
  [
    'a recipe not among the live ones',
    { dish_id: '4040' },
    { isRecipeLinkedPost: true, recipe: undefined },
  ],
  [
    'a dish id of "null"',
    { dish_id: 'null' },
    { isDavoLinkedPost: false, isRecipeLinkedPost: false },
  ],
  [
    'products only',
    { isProductLinked: true },
    { isDavoLinkedPost: true, isRecipeLinkedPost: false },
  ],
  [
    'restaurants only',
    { is_restaurant_linked: true },
    { isDavoLinkedPost: true, isRestaurantLinkedPost: true },
  ],
])('with %s', (_case, fields, expected) => {
  expect(editedDavoForm(Deviz.create(fields), languages, categories, recipes)).toMatchObject(
    expected,
  );
});

// Only the delivery entry and the cost are removed from a real restaurant, so the tile's city and
// search texts must come from that entry and not from the restaurant's own name.
it('maps a restaurant without a delivery entry to no outside id and a cost of 0', () => {
  const restaurant = {
    ...davo.linked_restaurants_list![0]!,
    outside_restaurant_entity: undefined,
    cost_for_two: undefined,
  };
  const form = editedDavoForm(
    Deviz.create({ linked_restaurants_list: [restaurant] }),
    languages,
    categories,
    recipes,
  );
  expect(form.restaurants[0]).toMatchObject({
    outsideRestaurantId: null,
    cost: '0',
    cityText: '',
    searchText: '',
  });
});

// The buyers are matched by author_id; with 105 and 106 both listed as buyers, no tagged brand is
// left.
it('leaves selling off when every tagged brand bought the content', () => {
  const bought = Deviz.create({
    tagged_author_list: davo.tagged_author_list,
    purchased_video_author_list: [
      { author_id: 105, author_name: 'Rasoighar Cookware' },
      { author_id: 106, author_name: 'Desi Tadka Foods' },
    ],
  });
  expect(editedDavoForm(bought, languages, categories, recipes).previouslyTaggedBrands).toEqual([]);
});

// 9 stands for an id outside 1 to 4, which falls back to everyone just as a missing one does.
it.each<[number | undefined, string]>([
  [undefined, 'everyone'],
  [1, 'preferablyVegan'],
  [2, 'preferablyVegetarian'],
  [3, 'preferablyEggetarian'],
  [4, 'preferablyNonVegetarian'],
  [9, 'everyone'],
])('diet tag %p shows %p, as an upload sends it', (tag, audience) => {
  expect(audienceOfDietTag(tag)).toBe(audience);
});

// Guards the two mappings against drifting apart: an audience added to DAVO_AUDIENCES with a new
// id but without a matching case in audienceOfDietTag fails here.
it('reads back every audience an upload sends', () => {
  for (const { member } of DAVO_AUDIENCES)
    expect(audienceOfDietTag(dietTagIdOf(member))).toBe(member);
});
