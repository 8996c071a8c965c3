// The recipe page and cooking-mode events whose properties the methods work out themselves, and
// the value forms the review and linked-product events must keep.
import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

/**
 * Calls are passed as functions so that they run inside the helper below, once the spy is in
 * place, and not while the row tables are being built.
 */
type Call = (utils: MoengageUtils) => void;

let track: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the prototype, so it catches the event from whichever instance a test creates,
  // and the empty body keeps the event from going any further.
  track = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
});

afterEach(() => {
  // A spy left in place would be handed back by the next spyOn with its old calls, and the count
  // of one below could then fail.
  track.mockRestore();
});

/**
 * Checks the count before it reads the call, so a method that sends nothing or sends twice fails
 * here. It can be used only once per test, as a second use would find two calls.
 */
function sent(call: Call): [string, AnalyticsProperties | undefined] {
  call(new MoengageUtils());
  expect(track).toHaveBeenCalledTimes(1);
  return track.mock.calls[0] as [string, AnalyticsProperties | undefined];
}

describe('cooking mode before the recipe has loaded', () => {
  it.each<[string, Call, AnalyticsProperties]>([
    [
      'RecipeCardsVoiceOnEvent',
      (u) => u.cookingScreenVoiceOn(undefined, undefined),
      { dish_id: null, dish_name: '' },
    ],
    [
      'RecipeCardsVoiceOffEvent',
      (u) => u.cookingScreenVoiceOff(null, null),
      { dish_id: null, dish_name: '' },
    ],
    [
      'RecipeCardsHelpIconClicked',
      (u) => u.cookingScreenHelpIconClicked(undefined, undefined),
      { dish_id: null, dish_name: '' },
    ],
    [
      'RecipeCardsLastPageEvent',
      (u) => u.cookingScreenLastPage(undefined, undefined),
      { dish_id: null, dish_name: '' },
    ],
    [
      'RecipeCardsShareYourExperienceBtnEvent',
      (u) => u.cookingScreenShareImage(undefined),
      { dish_name: '' },
    ],
  ])('%s sends the empty text as the name', (event, call, properties) => {
    // Null and undefined have to end alike: the id as null, even where it is turned into text, and
    // the name as ''.
    expect(sent(call)).toEqual([event, properties]);
  });
});

it.each<[string, Call, AnalyticsProperties]>([
  [
    'the voice button',
    (u) => u.cookingScreenVoiceOn(42, 'Poha'),
    { dish_id: 42, dish_name: 'Poha' },
  ],
  [
    'the help icon',
    (u) => u.cookingScreenHelpIconClicked(42, 'Poha'),
    { dish_id: '42', dish_name: 'Poha' },
  ],
])(
  'cooking mode sends a loaded recipe from %s as it is, the help icon with the id as text',
  (_from, call, properties) => {
    // toEqual keeps 42 and '42' apart, which is the whole difference between the two rows.
    expect(sent(call)[1]).toEqual(properties);
  },
);

it('sends a 4-star review with a photo and no text as rating 4 with only image_added set', () => {
  // The arguments follow the order of the entry's properties, so false is comment_added and true
  // is image_added. The false is sent as a value and not left out.
  expect(sent((u) => u.recipeReviewed(42, 'Poha', 4, false, true))).toEqual([
    'RecipeCardRatingEvent',
    { dish_id: 42, dish_name: 'Poha', rating: 4, comment_added: false, image_added: true },
  ]);
});

describe('a product linked on the recipe page', () => {
  // One row passes null for the missing link and the other undefined; both must arrive as null.
  it.each<[string, Call, string, AnalyticsProperties]>([
    [
      'a tool, buy now',
      (u) => u.productBuyNowDishPage(42, null, 7, 900),
      'DishPageBuyNowProductEvent',
      { dish_id: 42, ingredient_id: null, equipment_id: 7, product_id: 900 },
    ],
    [
      'an ingredient, learn more',
      (u) => u.productLearnMoreDishPage(42, 15, undefined, 901),
      'DishPageLearnMoreProductEvent',
      { dish_id: 42, ingredient_id: 15, equipment_id: null, product_id: 901 },
    ],
  ])('for %s sends the other link as absent', (_product, call, event, properties) => {
    const [name, given] = sent(call);
    expect(name).toBe(event);
    expect(given).toEqual(properties);
    // toEqual ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(given ?? {})).toEqual(Object.keys(properties));
  });
});
