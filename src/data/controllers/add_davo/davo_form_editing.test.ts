import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { popRoute } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { davoOperations } from '@/data/api/operations/davo_operations';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { parseJson } from '@/data/json/json_text';
import { asReal } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { SwiggyRestaurantsResponse } from '@/data/models/davo/swiggy_restaurants_response';
import { AllBrandProductResponse } from '@/data/models/product/all_brand_product_response';
import { BrandProduct } from '@/data/models/product/brand_product';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { AllBrandProductController } from './all_brand_product_controller';
import { DavoRestaurantController } from './davo_restaurant_controller';
import {
  DavoUploadControllers,
  EDIT_FRAME_DELAY_MS,
  startDavoEdit,
} from './davo_upload_controllers';
import { SearchDavoRestaurantController } from './search_davo_restaurant_controller';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  currentRouteName: jest.fn(() => '/AddDavoScreen'),
  popRoute: jest.fn(),
  replace: jest.fn(async () => undefined),
}));
const mockSnacks: string[] = [];
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string) => mockSnacks.push(text)),
  toast: jest.fn(),
}));
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn((text: string) => mockSnacks.push(text)),
}));
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnail: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const read = (name: string) => parseJson(readFileSync(join(answers, name), 'utf8'));
const CONFIG = Config.fromJson(read('config.json'));
const EDIT_ANSWER = () => DavoVideoResponse.fromJson(read('davo_video_response_edit.json'));
const MS = 1_767_000_000_000;
const AUTHOR = 101;
const masalaDosa = BasicDishDetails.create({ dish_id: 1002, dish_name: 'Masala Dosa' });

const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

let details: jest.SpyInstance;
let liveRecipes: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: MS });
  await keyValueStore.clear();
  Registry.reset();
  resetOverlays();
  mockSnacks.length = 0;
  jest.mocked(popRoute).mockClear();
  await PrefRepository.setConfig(CONFIG);
  await PrefRepository.setAuthorData(
    AuthorProfileDetailResponse.create({ authorId: AUTHOR, isPaymentDetailsUpdated: true }),
  );
  details = jest.spyOn(constCtr().apis, 'getDavoVideoDetails').mockResolvedValue(EDIT_ANSWER());
  liveRecipes = jest
    .spyOn(constCtr().apis, 'getAuthorLiveDishesSuggestions')
    .mockResolvedValue(
      DavoRecipeSuggestionResponse.create({ success: true, dish_details: [masalaDosa] }),
    );
  update = jest
    .spyOn(constCtr().apis, 'updateDavoVideo')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  jest.spyOn(constCtr().apis, 'getAllBrandNames').mockResolvedValue(undefined);
  jest.spyOn(NavigationRouting, 'openContentTermsScreen').mockResolvedValue(undefined);
  jest.spyOn(AuthorPrivateProfileController.prototype, 'fetchOwnProfile').mockResolvedValue();
  jest.spyOn(AuthorPrivateProfileController.prototype, 'fetchData').mockReturnValue();
});

afterEach(() => {
  Registry.reset();
  resetOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function editing(): Promise<DavoUploadControllers> {
  startDavoEdit(3901);
  const form = Registry.find(DavoUploadControllers);
  await flush();
  return form;
}

describe('loading an uploaded Davo', () => {
  it('fills the form from its details and switches selling on for the unsold brand', async () => {
    const form = await editing();
    expect(details).toHaveBeenCalledWith('3901');
    expect(form.isEditMode).toBe(true);
    expect(form.isEditLoading).toBe(false);
    expect(form.davoTitleController.text).toBe('Masala dosa on the cast iron tawa');
    expect(form.recipeSearchController.text).toBe('Masala Dosa');
    expect(form.selectedRecipe).toBe(masalaDosa);
    expect(form.linkedProducts.map((product) => product.productId)).toEqual([2002, 2005]);
    expect(form.editThumbnailUrl).not.toBe('');
    // The frame of the stored video follows once the form is drawn.
    expect(form.videoPreviewBytes).toBeNull();
    jest.advanceTimersByTime(EDIT_FRAME_DELAY_MS);
    await flush();
    expect(form.videoPreviewBytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(form.restaurantTileIds).toHaveLength(1);
    const tile = Registry.find(DavoRestaurantController, form.restaurantTileIds[0]);
    expect([tile.restaurantId, tile.outsideRestaurantId, tile.costController.text]).toEqual([
      801,
      851,
      '300',
    ]);
    const search = Registry.find(SearchDavoRestaurantController, form.restaurantTileIds[0]);
    expect(search.cityTextController.text).toBe('Chennai');
    expect(form.previouslyTaggedBrands.map((brand) => brand.author_id)).toEqual([105]);
    const sell = Registry.find(SellContentController);
    expect(sell.isContentQuoted).toBe(true);
    expect(NavigationRouting.openContentTermsScreen).toHaveBeenCalledTimes(1);
  });

  it('looks the recipe up only once the live recipes arrived, whichever answer comes first', async () => {
    let recipesArrive: () => void = () => undefined;
    liveRecipes.mockImplementation(
      () =>
        new Promise((resolve) => {
          recipesArrive = () =>
            resolve(
              DavoRecipeSuggestionResponse.create({ success: true, dish_details: [masalaDosa] }),
            );
        }),
    );
    const form = await editing();
    expect(form.isEditLoading).toBe(true);
    expect(form.davoTitleController.text).toBe('');
    recipesArrive();
    await flush();
    expect(form.selectedRecipe).toBe(masalaDosa);
    expect(form.isEditLoading).toBe(false);
  });

  it('gives each tile a tag of its own under a fixed clock', async () => {
    const answer = EDIT_ANSWER();
    const one = answer.video_details!.linked_restaurants_list![0]!;
    answer.video_details!.linked_restaurants_list = [one, { ...one, id: 802 }, { ...one, id: 803 }];
    details.mockResolvedValue(answer);
    const form = await editing();
    expect(new Set(form.restaurantTileIds).size).toBe(3);
    // The start hook's tile had the same moment; its tag is not given again.
    form.addNewRestaurantTile();
    form.addNewRestaurantTile();
    expect(new Set(form.restaurantTileIds).size).toBe(form.restaurantTileIds.length);
    expect(
      form.restaurantTileIds.map(
        (tag) => Registry.find(DavoRestaurantController, tag).restaurantId,
      ),
    ).toEqual([801, 802, 803, null]);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => details.mockResolvedValue(DavoVideoResponse.create({ success: false }))],
    ['no answer', () => details.mockResolvedValue(undefined)],
    ['a failed request', () => details.mockRejectedValue(new Error('offline'))],
  ])('closes the form with the error on %s, so "Edit" starts afresh', async (_case, fail) => {
    fail();
    await editing();
    // The message waits for the page under the form (here, for the moment it is given).
    expect(mockSnacks).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(mockSnacks).toEqual(['Oops! Something went wrong.']);
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(Registry.isRegistered(DavoUploadControllers)).toBe(false);
    details.mockResolvedValue(EDIT_ANSWER());
    const again = await editing();
    expect(again.davoTitleController.text).toBe('Masala dosa on the cast iron tawa');
  });
});

describe('saving an edit', () => {
  const bodyOf = (args: unknown[]) => {
    const build = davoOperations.updateDavoVideo.spec.body as unknown as (
      uid: unknown,
      ...rest: unknown[]
    ) => { data: Record<string, unknown>[] };
    return build(null, ...args).data[0]!;
  };

  it('sends the changes with both deleted lists, never the language, video or thumbnail', async () => {
    const form = await editing();
    form.davoTitleController.setText('Crisp masala dosa');
    form.removeProduct(form.linkedProducts[1]!);
    form.deleteRestaurant(form.restaurantTileIds[0]!);
    form.isRestaurantLinkedPost = false;
    await form.submitDavo();
    jest.advanceTimersByTime(1000);
    const body = bodyOf(update.mock.calls[0]!);
    expect(body).toEqual({
      video_id: 3901,
      author_id: AUTHOR,
      video_title: 'Crisp masala dosa',
      video_description: expect.stringMatching(/^Crisp dosa/),
      video_category_id: 1,
      tagged_restaurant_list: [],
      deleted_restaurant_list: ['801'],
      dish_id: 1002,
      diet_tag_id: 1,
      tagged_product_id_list: ['2002'],
      deleted_product_id_list: ['2005'],
    });
    expect(mockSnacks).toEqual(['Updated successfully']);
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(AuthorPrivateProfileController.prototype.fetchOwnProfile).toHaveBeenCalledTimes(1);
    expect(AuthorPrivateProfileController.prototype.fetchData).toHaveBeenCalledTimes(1);
  });

  it('sends an empty deleted product list and the new quotes only while selling is on', async () => {
    const form = await editing();
    const sell = Registry.find(SellContentController);
    sell.updatedAuthorIds = [105];
    sell.previouslyTaggedBrands[0]!.content_price = 900;
    sell.taggedBrands = [{ authorId: 106, brandName: 'Desi Tadka Foods' }];
    sell.newContentTags = [{ tagged_author_id: 106, quoted_price: 450 }];
    // Refused, so the same form saves again below.
    update.mockResolvedValueOnce(BaseResponse.create({ success: false }));
    await form.submitDavo();
    expect(bodyOf(update.mock.calls[0]!)).toMatchObject({
      deleted_product_id_list: [],
      content_tags: [{ tagged_author_id: 106, quoted_price: 450 }],
      // Prices go as reals (900.0).
      updated_content_tags: [{ content_collab_id: 6101, quoted_price: asReal(900) }],
    });

    sell.isContentQuoted = false;
    await form.submitDavo();
    const off = bodyOf(update.mock.calls[1]!);
    expect(off).not.toHaveProperty('content_tags');
    expect(off).not.toHaveProperty('updated_content_tags');
  });

  it('keeps the form and its state on a refusal, and lets the next save through', async () => {
    const form = await editing();
    update.mockResolvedValueOnce(BaseResponse.create({ success: false }));
    await form.submitDavo();
    expect(mockSnacks).toEqual(['Oops! Something went wrong.']);
    expect(form.isUploading).toBe(false);
    expect(popRoute).not.toHaveBeenCalled();
    expect(Registry.isRegistered(DavoUploadControllers)).toBe(true);
    await form.submitDavo();
    jest.advanceTimersByTime(1000);
    expect(update).toHaveBeenCalledTimes(2);
    expect(mockSnacks).toEqual(['Oops! Something went wrong.', 'Updated successfully']);
  });

  it('ignores a second tap while a save runs', async () => {
    const form = await editing();
    let answer: (value: BaseResponse) => void = () => undefined;
    update.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = form.submitDavo();
    await form.submitDavo();
    expect(update).toHaveBeenCalledTimes(1);
    answer(BaseResponse.create({ success: true }));
    await first;
  });
});

describe('the closing message', () => {
  it('shows once the page under the form is reported, not before', async () => {
    const form = await editing();
    const observers: ((record: { routeName: string }) => void)[] = [];
    // The module object the form reads, not a namespace copy of it.
    const navigator = jest.requireMock<typeof import('@/core/navigation/navigator')>(
      '@/core/navigation/navigator',
    );
    jest.spyOn(navigator, 'addRouteObserver').mockImplementation((observer) => {
      observers.push(observer as (record: { routeName: string }) => void);
      return () => observers.splice(observers.indexOf(observer as never), 1);
    });
    await form.submitDavo();
    expect(mockSnacks).toEqual([]);
    observers[0]!({ routeName: '/AddDavoScreen' });
    expect(mockSnacks).toEqual([]);
    observers[0]!({ routeName: '/E2eTestScreen' });
    expect(mockSnacks).toEqual(['Updated successfully']);
    expect(observers).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(mockSnacks).toEqual(['Updated successfully']);
  });
});

describe('the form going', () => {
  it('takes its tiles, searches, catalogue and selling state with it', async () => {
    const form = await editing();
    const tags = [...form.restaurantTileIds];
    Registry.putIfAbsent(AllBrandProductController, () => new AllBrandProductController());
    Registry.delete(DavoUploadControllers);
    for (const tag of tags) {
      expect(Registry.isRegistered(DavoRestaurantController, tag)).toBe(false);
      expect(Registry.isRegistered(SearchDavoRestaurantController, tag)).toBe(false);
    }
    expect(Registry.isRegistered(AllBrandProductController)).toBe(false);
    expect(Registry.isRegistered(SellContentController)).toBe(false);
  });

  it('keeps a selling state it did not register', async () => {
    const earlier = Registry.put(new SellContentController());
    Registry.put(new DavoUploadControllers());
    Registry.delete(DavoUploadControllers);
    expect(Registry.findOrNull(SellContentController)).toBe(earlier);
  });
});

describe('product catalogue', () => {
  it('loads once and keeps the list on a failure', async () => {
    const load = jest.spyOn(constCtr().apis, 'getAllBrandProduct').mockResolvedValue(
      AllBrandProductResponse.create({
        success: true,
        productData: [BrandProduct.create({ productId: 1 })],
      }),
    );
    const catalogue = Registry.put(new AllBrandProductController());
    await flush();
    expect(catalogue.brandProducts.map((product) => product.productId)).toEqual([1]);
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(AllBrandProductResponse.create({ success: false }));
    Registry.delete(AllBrandProductController);
    const failed = Registry.put(new AllBrandProductController());
    await flush();
    expect(failed.brandProducts).toEqual([]);
  });
});

describe('restaurant search', () => {
  const answerOf = (...names: string[]) =>
    SwiggyRestaurantsResponse.create({
      success: true,
      data: names.map((name, index) =>
        SwiggyRestaurant.create({ id: index + 1, restaurant_name: name }),
      ),
    });

  it('applies only the answer to the newest request, whatever order they come in', async () => {
    const pending: ((value: SwiggyRestaurantsResponse) => void)[] = [];
    const ask = jest
      .spyOn(constCtr().apis, 'getSwiggyRestaurants')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const search = Registry.put(new SearchDavoRestaurantController(), { tag: 'restaurant_a' });
    search.onCitySuggestionSelected(CONFIG.restaurant_cities![0]!);
    search.restaurantSearchController.setText('gre');
    const older = search.fetchSwiggyRestaurants();
    search.restaurantSearchController.setText('green leaf');
    const newer = search.fetchSwiggyRestaurants();
    expect(ask.mock.calls).toEqual([
      [1, 'gre'],
      [1, 'green leaf'],
    ]);
    pending[1]!(answerOf('Green Leaf Cafe'));
    await newer;
    pending[0]!(answerOf('Green Bowl', 'Grease Monkey'));
    await older;
    expect(search.restaurantResults.map((result) => result.restaurant_name)).toEqual([
      'Green Leaf Cafe',
    ]);
  });

  it('keeps the results of the last good answer and fills the tile from a new record only', async () => {
    const ask = jest.spyOn(constCtr().apis, 'getSwiggyRestaurants');
    ask.mockResolvedValueOnce(answerOf('Green Leaf Cafe'));
    const search = Registry.put(new SearchDavoRestaurantController(), { tag: 'restaurant_b' });
    const tile = Registry.put(new DavoRestaurantController(), { tag: 'restaurant_b' });
    await search.fetchSwiggyRestaurants();
    ask.mockResolvedValueOnce(SwiggyRestaurantsResponse.create({ success: false }));
    await search.fetchSwiggyRestaurants();
    const [found] = search.restaurantResults;
    expect(found?.restaurant_name).toBe('Green Leaf Cafe');
    expect(ask.mock.calls[0]![0]).toBe(0);

    search.onRestaurantSuggestionSelected(found!, 'restaurant_b');
    expect(tile.nameController.text).toBe('Green Leaf Cafe');
    tile.nameController.setText('Green Leaf, Anna Nagar');
    search.onRestaurantSuggestionSelected(found!, 'restaurant_b');
    expect(tile.nameController.text).toBe('Green Leaf, Anna Nagar');
    expect(tile.outsideRestaurantId).toBe(1);
    expect([tile.latitude, tile.longitude]).toEqual([0, 0]);
  });
});
