/*
 * Tests the controllers that feed the search and browse screens: suggested and featured
 * ingredients, quick search tiles and popular cuisines. The ingredient catalogue comes from stored
 * preferences, while the other lists come from stubbed requests. Most cases preset a list on the
 * controller, run one load and check whether the answer replaced it, because the controllers
 * differ in which answers they accept. The suggestion tests set the lists by hand and need no
 * request. The last test covers the wiring from the Home controller to the ingredient controller.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { ViewAllDishesData } from '@/data/models/dish_flow/view_all_dishes_data';
import { ViewAllDishesResponse } from '@/data/models/dish_flow/view_all_dishes_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { shuffled } from '@/utility/common/small_helpers';
import { suggestedIngredientsList } from '@/utility/common/search_utils';

import { QuickSearchControllers } from './quick_search_controllers';
import { RandomIngredientControllers } from './random_ingredient_controllers';
import { SearchCuisineController } from './search_cuisine_controller';
import { seededRandom } from './testing/seeded_random';

const ingredient = (id: number, name?: string, featured = false) =>
  Ingredient.create({ id: String(id), name, is_featured_ingredient: featured });

/**
 * A zero-delay timer runs after the pending promise callbacks, so a request started by registering
 * has been handled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The store outlives a single test, so it is cleared first; a catalogue left behind would break
// the cases that expect none. The two requests answer undefined unless a test sets something else.
beforeEach(async () => {
  await keyValueStore.clear();
  jest.spyOn(constCtr().apis, 'fetchSearchByFeaturedIngredients').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'addProductImpression').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('RandomIngredientControllers', () => {
  // Two of the suggested names, one near miss in case and the rest of a small catalogue.
  const catalogue = [
    ingredient(1, 'Paneer'),
    ingredient(2, 'Tomato'),
    ingredient(3, 'onion'),
    ingredient(4, 'Onion'),
    ingredient(5, 'Chana Dal'),
    ingredient(6),
  ];

  // The order is fixed: the catalogue must be stored before the controller is registered, because
  // registering reads it, and update must be spied on before that as well, or an early
  // notification would go unseen.
  async function registered(seed: number, data?: Ingredient[]) {
    if (data) await PrefRepository.setAllIngredients(AllIngredientResponse.create({ data }));
    const controller = new RandomIngredientControllers(seededRandom(seed));
    const updates = jest.spyOn(controller, 'update');
    Registry.put(controller);
    return { controller, updates };
  }

  it.each([1, 7, 42])(
    'takes the stored catalogue and shuffles its suggested names with the given source (seed %i)',
    async (seed) => {
      const { controller, updates } = await registered(seed, catalogue);
      expect(controller.allIngredientList.map((i) => i.id)).toEqual(['1', '2', '3', '4', '5', '6']);
      // These are Tomato, Onion and Chana Dal, ids 2, 4 and 5. Paneer is not a suggested name,
      // 'onion' differs in case and the last ingredient has no name, so none of those three may
      // appear.
      const inCatalogueOrder = [catalogue[1]!, catalogue[3]!, catalogue[4]!];
      // A new source with the same seed repeats the controller's draws, so the expected order is
      // exact. It relies on the shuffle being the first thing to draw from the source.
      expect(controller.randomIngredientList.map((i) => i.id)).toEqual(
        shuffled(inCatalogueOrder, seededRandom(seed)).map((i) => i.id),
      );
      expect(updates).toHaveBeenCalled();
    },
  );

  it('gives every order of the suggested names the same chance', async () => {
    const names = suggestedIngredientsList.slice(0, 3);
    await PrefRepository.setAllIngredients(
      AllIngredientResponse.create({ data: names.map((name, i) => ingredient(i, name)) }),
    );
    // One source is shared by the whole loop; seeding afresh in each run would give the same order
    // 6000 times.
    const random = seededRandom(5);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let run = 0; run < runs; run += 1) {
      const controller = new RandomIngredientControllers(random);
      // The controller is not registered here, so the catalogue step is called by hand. It
      // finishes synchronously, which is why the list can be read on the next line.
      controller._fetchSearchByIngredients();
      const order = controller.randomIngredientList.map((i) => i.id).join();
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Three names have 3 × 2 × 1 = 6 orders. With 6000 runs about 1000 fall to each, and a count
    // must stay strictly within 100 of that, so 901 to 1099 passes. The fixed seed makes the
    // result repeatable.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(100);
  });

  // In these cases the screen has nothing new to draw, so update must not be called either.
  it.each<[string, AllIngredientResponse | undefined]>([
    ['no stored catalogue', undefined],
    ['a catalogue without a list', AllIngredientResponse.create({ message: 'no list' })],
    ['an empty catalogue', AllIngredientResponse.create({ data: [] })],
  ])('with %s shows nothing and suggests nothing', async (_case, stored) => {
    if (stored) await PrefRepository.setAllIngredients(stored);
    const { controller, updates } = await registered(1);
    expect([controller.allIngredientList, controller.randomIngredientList]).toEqual([[], []]);
    expect(controller.getIngredientsSuggestion('a')).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
  });

  // The controller starts with ingredient 8 and the answers carry 9, so the ids tell whether the
  // list was kept or replaced. A success without a list counts as an empty list here, unlike for
  // the quick search tiles below.
  it.each<[string, AllIngredientResponse | undefined, string[]]>([
    [
      'an answer with success takes its list',
      AllIngredientResponse.create({ success: true, data: [ingredient(9, 'Ghee', true)] }),
      ['9'],
    ],
    ['a success without a list empties it', AllIngredientResponse.create({ success: true }), []],
    [
      'a refusal keeps the list',
      AllIngredientResponse.create({ success: false, data: [ingredient(9, 'Ghee')] }),
      ['8'],
    ],
    ['no answer keeps the list', undefined, ['8']],
  ])('featured ingredients: %s', async (_case, answer, ids) => {
    jest.mocked(constCtr().apis.fetchSearchByFeaturedIngredients).mockResolvedValue(answer);
    const controller = new RandomIngredientControllers(seededRandom(1));
    controller.featuredIngredientList = [ingredient(8, 'Salt')];
    await controller._fetchSearchByFeaturedIngredients();
    expect(controller.featuredIngredientList.map((i) => i.id)).toEqual(ids);
  });

  it('keeps the featured list when the request throws', async () => {
    jest
      .mocked(constCtr().apis.fetchSearchByFeaturedIngredients)
      .mockRejectedValue(new Error('offline'));
    const controller = new RandomIngredientControllers();
    controller.featuredIngredientList = [ingredient(8, 'Salt')];
    await controller._fetchSearchByFeaturedIngredients();
    expect(controller.featuredIngredientList.map((i) => i.id)).toEqual(['8']);
  });

  const pantry = [
    ingredient(1, 'Basmati Rice'),
    ingredient(2, 'Rice'),
    ingredient(3, 'Rice Flour'),
    ingredient(4),
    ingredient(5, 'Brown rice'),
    ingredient(6, 'Salt'),
  ];

  // For 'rice' the name lengths are Rice 4, Rice Flour 10, Brown rice 10 and Basmati Rice 12,
  // giving 2, 3, 5, 1; the tie between 3 and 5 keeps catalogue order. Matching ignores case and
  // may start inside a word, as 'Ice f' does in Rice Flour.
  it.each<[string, string[]]>([
    ['rice', ['2', '3', '5', '1']],
    ['RICE', ['2', '3', '5', '1']],
    ['Ice f', ['3']],
    ['', ['4', '2', '6', '3', '5', '1']],
    ['saffron', []],
  ])('suggests for %p, shortest name first', (query, ids) => {
    const controller = new RandomIngredientControllers();
    controller.allIngredientList = pantry;
    expect(controller.getIngredientsSuggestion(query).map((i) => i.id)).toEqual(ids);
  });

  it('suggests from a catalogue set after an earlier search', () => {
    const controller = new RandomIngredientControllers();
    controller.allIngredientList = pantry;
    expect(controller.getIngredientsSuggestion('salt')).toHaveLength(1);
    controller.allIngredientList = [ingredient(7, 'Rock Salt'), ingredient(8, 'Salt')];
    expect(controller.getIngredientsSuggestion('salt').map((i) => i.id)).toEqual(['8', '7']);
    // This grows the same array instead of replacing it, so search data remembered per array would
    // miss Sea Salt. Suggestions have to reflect the list as it is at the time of the call.
    controller.allIngredientList.push(ingredient(9, 'Sea Salt'));
    expect(controller.getIngredientsSuggestion('sea').map((i) => i.id)).toEqual(['9']);
  });

  // The last column holds the expected argument lists of the calls: one call with two nulls before
  // the ids, or no call when there is nothing to report.
  it.each<[string, string[], unknown[][]]>([
    ['posts the shown ids', ['304', '318'], [[null, null, ['304', '318']]]],
    ['posts nothing for no ids', [], []],
  ])('the impression %s', async (_case, ids, calls) => {
    await new RandomIngredientControllers().onRandomIngredientsVisible(ids);
    expect(jest.mocked(constCtr().apis.addProductImpression).mock.calls).toEqual(calls);
  });
});

describe('QuickSearchControllers', () => {
  const tile = (id: number) => ViewAllDishesData.create({ id, name: `Tile ${id}` });

  // Tile 1 is preset, and only a success that brings a list may replace it. The notification is
  // expected exactly once whatever the answer, so a listener also learns that a fruitless load has
  // ended.
  it.each<[string, ViewAllDishesResponse | undefined, number[]]>([
    [
      'an answer with success replaces the tiles',
      ViewAllDishesResponse.create({ success: true, data: [tile(2), tile(3)] }),
      [2, 3],
    ],
    [
      'a refusal keeps them',
      ViewAllDishesResponse.create({ success: false, data: [tile(2)] }),
      [1],
    ],
    ['a success without a list keeps them', ViewAllDishesResponse.create({ success: true }), [1]],
    ['no answer keeps them', undefined, [1]],
  ])('%s and notifies', async (_case, answer, ids) => {
    const request = jest.spyOn(constCtr().apis, 'viewAllDishes').mockResolvedValue(answer);
    const controller = new QuickSearchControllers();
    controller.quickSearchTileList = [tile(1)];
    const updates = jest.spyOn(controller, 'update');
    await controller.fetchQuickSearchTile();
    expect(controller.quickSearchTileList.map((t) => t.id)).toEqual(ids);
    expect(updates).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a request that throws keeps the tiles and still notifies', async () => {
    jest.spyOn(constCtr().apis, 'viewAllDishes').mockRejectedValue(new Error('offline'));
    const controller = new QuickSearchControllers();
    controller.quickSearchTileList = [tile(1)];
    const updates = jest.spyOn(controller, 'update');
    await controller.fetchQuickSearchTile();
    expect(controller.quickSearchTileList.map((t) => t.id)).toEqual([1]);
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('SearchCuisineController', () => {
  const cuisine = (id: number, name?: string) => TagItemDetail.create({ id, name });

  // The first row is a refusal that still carries a list, and it is taken: here the presence of
  // the list decides, not the success flag.
  it.each<[string, TagItemResponse | undefined, number[]]>([
    [
      'an answer with a list takes it, whatever its success',
      TagItemResponse.create({ success: false, data: [cuisine(31), cuisine(32)] }),
      [31, 32],
    ],
    ['an answer without a list keeps the cuisines', TagItemResponse.create({ success: true }), [1]],
    ['no answer keeps the cuisines', undefined, [1]],
  ])('%s', async (_case, answer, ids) => {
    jest.spyOn(constCtr().apis, 'getPopularCuisines').mockResolvedValue(answer);
    const controller = new SearchCuisineController();
    controller.cuisines = [cuisine(1)];
    // Registering starts the request, so the preset cuisine has to be in place before this line.
    Registry.put(controller);
    await flush();
    expect(controller.cuisines.map((c) => c.id)).toEqual(ids);
  });

  // 'ind' is found in ids 1, 3 and 5 regardless of case. Indo-Chinese begins with it yet stays
  // last, because matches are not ranked, and the cuisine without a name is skipped.
  it.each<[string, number[]]>([
    ['ind', [1, 3, 5]],
    ['IND', [1, 3, 5]],
    ['south', [3]],
    ['thai', []],
  ])('suggests for %p in list order', (text, ids) => {
    const controller = new SearchCuisineController();
    controller.cuisines = [
      cuisine(1, 'North Indian'),
      cuisine(2, 'Punjabi'),
      cuisine(3, 'South Indian'),
      cuisine(4),
      cuisine(5, 'Indo-Chinese'),
    ];
    expect(controller.getCuisinesSuggestion(text).map((c) => c.id)).toEqual(ids);
  });
});

// Tomato is one of the suggested names, so it reaches the random list, and with a single entry the
// shuffle cannot change the result.
it("Home's controller registers the ingredient controller, which reads the catalogue", async () => {
  await PrefRepository.setAllIngredients(
    AllIngredientResponse.create({ data: [ingredient(304, 'Tomato')] }),
  );
  const { HomeScreenController } = jest.requireActual<
    typeof import('@/data/controllers/home_screen/home_screen_controller')
  >('@/data/controllers/home_screen/home_screen_controller');
  // Constructing is enough: the Home controller itself is never registered, and the lookup follows
  // without a flush, so both the registration and the catalogue read must happen synchronously in
  // the constructor.
  new HomeScreenController();
  const registered = Registry.findOrNull(RandomIngredientControllers);
  expect(registered?.randomIngredientList.map((i) => i.id)).toEqual(['304']);
});
