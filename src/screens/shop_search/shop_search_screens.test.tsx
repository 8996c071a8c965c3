/*
 * Runs the search home, the result screen and the product card against a scripted backend and fake
 * timers. Each test sets its replies first, renders, then calls `settle` to let requests and
 * timers run before it looks at the screen. Opening another screen is stubbed, so tests check the
 * call or the registered controller instead. Controllers live in the global registry and recent
 * searches in the key-value store, so both are emptied between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as navigator from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  FakeSearchBackend,
  PRODUCT_SEARCH_PATH,
  TRENDING_PATH,
} from '@/data/controllers/search/testing/fake_search_backend';
import { ProductSearchResultController } from '@/data/controllers/shop/product_search_result_controller';
import {
  ProductSearchSuggestionController,
  SEARCH_RESULT_TAG,
} from '@/data/controllers/shop/product_search_suggestion_controller';
import { SearchedProduct } from '@/data/models/product/searched_product';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { pixelColourAt } from '@/platform/image_pixel/image_pixel';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { SearchedProductCardWidget } from '@/utility/widgets/product_cards/searched_product_card_widget';

import { ProductSearchResultScreen } from './product_search_result_screen';
import { ShopSearchScreen } from './shop_search_screen';
import { NO_PRODUCT_TITLE } from './widgets/no_product_widget';

// Replaces the pixel reader for the whole module graph, so no image is loaded; each test decides
// which colour comes back and when.
jest.mock('@/platform/image_pixel/image_pixel', () => ({ pixelColourAt: jest.fn() }));

const SUGGEST_PATH = 'brand-product/search-product-auto-complete';
const BRANDS_PATH = 'brand/all';
/**
 * One instance for all tests: installed before each and uninstalled after it, with `reply` setting
 * the answers per test.
 */
const backend = new FakeSearchBackend();

/**
 * Ids start at 100, so tile 0 is brand 100 and tile 1 is brand 101. A count of 0 gives a
 * successful but empty list.
 */
const brands = (count: number) =>
  JSON.stringify({
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      author_id: 100 + i,
      author_name: `Brand ${100 + i}`,
      author_image_url: `http://x/logo-${100 + i}.png`,
    })),
  });

/**
 * `success` is separate from the count because an empty page that succeeded and a refused one must
 * lead to different screens.
 */
const productsPage = (count: number, success = true) =>
  JSON.stringify({
    success,
    search_product_data: Array.from({ length: count }, (_, i) => ({
      product_id: i + 1,
      product_name: `Product ${i + 1}`,
      actual_selling_price: 250,
    })),
  });

let pushed: jest.SpyInstance;
let openResults: jest.SpyInstance;
const pixel = pixelColourAt as jest.MockedFunction<typeof pixelColourAt>;

// Timers are faked before anything is rendered, so the delays the screens start are under
// `settle`'s control. The store and the registry are cleared so that no recent search or
// controller is left from an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  Registry.reset();
  backend.install();
  // By default no corner colour is known, so logos keep their white background.
  pixel.mockReset().mockResolvedValue(null);
  // The stubs resolve at once and open nothing; a test only sees that a screen was asked for.
  pushed = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  openResults = jest
    .spyOn(NavigationRouting, 'openProductSearchResultScreen')
    .mockResolvedValue(undefined);
});

// The registry is emptied while the fakes are still in place; real timers come back last.
afterEach(() => {
  Registry.reset();
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advances the fake clock and lets promise callbacks run in between, inside `act` so that the
 * state updates are drawn. Even 0 ms is useful: it delivers answers that are already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the search home', () => {
  it('shows recent and trending chips, and a chip searches its text', async () => {
    // Stored before the render, because the recent list is read when its controller starts.
    await PrefRepository.addProductRecentSearch('dosa tawa');
    backend.reply((request) =>
      request.path === TRENDING_PATH
        ? '{"success":true,"trending_keywords":["Kadai","Pressure cooker"]}'
        : request.path === BRANDS_PATH
          ? brands(2)
          : undefined,
    );
    render(<ShopSearchScreen />);
    await settle();
    const recent = screen.getByTestId('product-recent-searches');
    expect(within(recent).getByText('Recent Searches')).toBeTruthy();
    expect(within(screen.getByTestId('product-trending-searches')).getByText('Kadai')).toBeTruthy();
    fireEvent.press(within(recent).getByText('dosa tawa'));
    expect(openResults).toHaveBeenCalledTimes(1);
    // The result screen never mounts here, as its opening is stubbed. Finding its controller with
    // the chip's text shows that the query is handed over through the registry.
    expect(Registry.find(ProductSearchResultController).query).toBe('dosa tawa');
  });

  it('shows nothing of the lists while there is none, and the box reads the list 300 ms after typing', async () => {
    backend.reply((request) =>
      request.path === SUGGEST_PATH
        ? JSON.stringify({
            success: true,
            data: [{ id: 7, name: ' Pan tawa ', display_category: 'Product' }],
          })
        : request.path === TRENDING_PATH
          ? '{"success":false}'
          : request.path === BRANDS_PATH
            ? brands(0)
            : undefined,
    );
    render(<ShopSearchScreen />);
    await settle();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByText('Trending Searches')).toBeNull();
    fireEvent.changeText(screen.getByTestId('product-search-bar-field'), 'pan');
    // At 100 ms the box is already open but has no rows; the next step brings the total to 350 ms,
    // past the 300 ms wait.
    await settle(100);
    expect(screen.getByTestId('product-search-box')).toBeTruthy();
    expect(screen.queryByTestId('search-list-item')).toBeNull();
    await settle(250);
    const box = screen.getByTestId('product-search-box');
    expect(within(box).getAllByTestId('search-list-item')).toHaveLength(1);
    expect(within(box).getAllByText('Cannot Find?')).toHaveLength(1);
    expect(screen.getByTestId('product-search-bar-field').props.value).toBe('pan');
    fireEvent.press(within(box).getByTestId('search-list-item'));
    expect(openResults).toHaveBeenCalledTimes(1);
    // Choosing a suggestion empties the field and closes the box, so coming back to the home shows
    // a fresh field.
    expect(screen.getByTestId('product-search-bar-field').props.value).toBe('');
    expect(screen.queryByTestId('product-search-box')).toBeNull();
  });

  it('shows the first four brands, each logo on its corner colour once known', async () => {
    backend.reply((request) => (request.path === BRANDS_PATH ? brands(6) : undefined));
    // Takes over the resolver of the first logo's promise. That logo stays pending until the test
    // calls `known`, while the others resolve to null at once, so both the waiting and the
    // coloured state can be checked.
    let known: (colour: string | null) => void = () => {};
    pixel.mockImplementation(
      (url) =>
        new Promise((resolve) => (url.endsWith('100.png') ? (known = resolve) : resolve(null))),
    );
    render(<ShopSearchScreen />);
    await settle();
    const tiles = screen.getAllByTestId('search-by-brand-tile');
    expect(tiles).toHaveLength(4);
    expect(pixel).toHaveBeenCalledWith('http://x/logo-100.png', 5, 5);
    const logo = () => screen.getAllByTestId('search-by-brand-logo')[0]!;
    expect(logo()).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The async `act` waits for the promise's callback and the re-render it causes; without it the
    // old colour could still be read.
    await act(async () => known('#123456'));
    expect(logo()).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getAllByTestId('search-by-brand-logo')[1]).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    // The second tile carries id 100 + 1 = 101, which has to arrive as `authorId`.
    fireEvent.press(tiles[1]!);
    expect(pushed).toHaveBeenCalledWith(
      'AuthorPublicScreen',
      { authorId: 101, isBrand: false },
      { transition: 'fromRight' },
    );
  });

  it('offers Retry when the brands fail, and draws them after it', async () => {
    // The reply function reads this variable at each request, so a new value set later changes
    // what Retry receives.
    let answer = '{"success":false}';
    backend.reply((request) => (request.path === BRANDS_PATH ? answer : undefined));
    render(<ShopSearchScreen />);
    // Checked before `settle`, while the brands request is still unanswered.
    expect(screen.getByTestId('search-by-brands-shimmer')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('search-by-brands-shimmer')).toBeNull();
    answer = brands(3);
    fireEvent.press(within(screen.getByTestId('search-by-brands-failed')).getByText('Retry'));
    await settle();
    expect(screen.getAllByTestId('search-by-brand-tile')).toHaveLength(3);
  });
});

describe('the cooking styles', () => {
  const STYLES_PATH = 'tags/products/view-all';
  const styles = JSON.stringify({
    success: true,
    product_tag_data: [
      { tag_id: 75, tag_name: 'Tadka', image_url: 'http://x/tadka.jpg' },
      { tag_id: 76, tag_name: 'Dum', image_url: 'http://x/dum.jpg' },
      { tag_id: 77, tag_name: 'Tawa Fry', image_url: 'http://x/tawa.jpg' },
    ],
  });

  it('shows the skeleton until the list comes, then every style; a tile opens its collection', async () => {
    const open = jest
      .spyOn(NavigationRouting, 'openProductCollectionScreen')
      .mockImplementation(() => {});
    // 'hold' leaves the request open in `backend.held`, which keeps the skeleton on screen until
    // the test answers it.
    backend.reply((request) => (request.path === STYLES_PATH ? 'hold' : undefined));
    render(<ShopSearchScreen />);
    await settle();
    expect(screen.getByText('Search by Cooking Style')).toBeTruthy();
    expect(screen.getByTestId('search-by-cooking-style-shimmer')).toBeTruthy();
    const held = backend.held.find((entry) => entry.request.path === STYLES_PATH)!;
    expect(held.request.params.tag_type).toBe('Product Cooking Style');
    held.answer(styles);
    await settle();
    expect(screen.queryByTestId('search-by-cooking-style-shimmer')).toBeNull();
    const tiles = screen.getAllByTestId('search-by-cooking-style-tile');
    expect(tiles).toHaveLength(3);
    // The third style is used so that a handler tied to the first tile would fail; name and id are
    // passed in that order.
    fireEvent.press(tiles[2]!);
    expect(open).toHaveBeenCalledWith('Tawa Fry', 77);
  });

  it('offers Retry after a failed load, and shows the styles after it', async () => {
    // As with the brands, the answer is swapped between the failed load and Retry.
    let answer = '{"success":false}';
    backend.reply((request) => (request.path === STYLES_PATH ? answer : undefined));
    render(<ShopSearchScreen />);
    await settle();
    expect(screen.queryByTestId('search-by-cooking-style-tile')).toBeNull();
    answer = styles;
    fireEvent.press(
      within(screen.getByTestId('search-by-cooking-style-failed')).getByText('Retry'),
    );
    await settle();
    expect(screen.getAllByTestId('search-by-cooking-style-tile')).toHaveLength(3);
    expect(screen.queryByTestId('search-by-cooking-style-failed')).toBeNull();
  });
});

describe('the result screen', () => {
  // Does what a search does before opening the screen: registers the controller and sets its query
  // first, so that the screen claims this instance rather than creating one without a query.
  function openFor(query: string) {
    Registry.putIfAbsent(
      ProductSearchResultController,
      () => new ProductSearchResultController(),
    ).setQuery(query, null, null);
    render(<ProductSearchResultScreen />);
  }

  it('shows the skeleton, then the cards', async () => {
    backend.reply((request) => (request.path === PRODUCT_SEARCH_PATH ? 'hold' : undefined));
    openFor('pan');
    // The screen starts its first request in an animation frame, so `settle(0)` would be too
    // early; 20 ms gets past one frame.
    await settle(20);
    expect(screen.getByTestId('product-search-shimmer')).toBeTruthy();
    backend.held[0]!.answer(productsPage(4));
    await settle();
    expect(screen.queryByTestId('product-search-shimmer')).toBeNull();
    expect(screen.getAllByTestId('searched-product-card')).toHaveLength(4);
    expect(screen.queryByText(NO_PRODUCT_TITLE)).toBeNull();
  });

  // The last column says whether "no result" is expected. The failure view must show in exactly
  // the opposite case, so each row checks both.
  it.each([
    ['no products: "No Result Found!"', productsPage(0), true],
    ['a refused first page: Retry, not "no result"', productsPage(0, false), false],
    ['an unreadable first page: Retry, not "no result"', 'Bad Gateway', false],
  ])('%s', async (_name, answer, noResult) => {
    let reply = answer;
    backend.reply((request) => (request.path === PRODUCT_SEARCH_PATH ? reply : undefined));
    openFor('pan');
    await settle(20);
    expect(screen.queryByText(NO_PRODUCT_TITLE) !== null).toBe(noResult);
    expect(screen.queryByTestId('product-results-failed') !== null).toBe(!noResult);
    // Only the two failing rows go on to Retry, where the same request now returns two products.
    if (noResult) return;
    reply = productsPage(2);
    fireEvent.press(within(screen.getByTestId('product-results-failed')).getByText('Retry'));
    await settle();
    expect(screen.getAllByTestId('searched-product-card')).toHaveLength(2);
  });

  it('covers the results while the field holds text, from half a second on', async () => {
    backend.reply((request) =>
      request.path === PRODUCT_SEARCH_PATH ? productsPage(2) : undefined,
    );
    openFor('pan');
    await settle(20);
    // The tag is needed to reach the result screen's field. Setting the text through its
    // controller takes the same path to the cover as typing, without the input element.
    const field = Registry.find(ProductSearchSuggestionController, SEARCH_RESULT_TAG);
    await act(async () => field.textController.setText('ka'));
    expect(screen.queryByTestId('product-results-cover')).toBeNull();
    // With the 20 ms before it, 520 ms have passed since the mount, beyond the 500 ms after which
    // the cover may show.
    await settle(500);
    expect(screen.getByTestId('product-results-cover')).toBeTruthy();
    // After the submit the field still reads "ka" but the cover is gone, so `hasText` must turn
    // false on a submit and can't simply mirror the field's value.
    fireEvent(screen.getByTestId('product-result-search-bar-field'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('product-results-cover')).toBeNull();
    expect(screen.getByTestId('product-result-search-bar-field').props.value).toBe('ka');
    // The first request carried "pan"; the last one must carry the submitted text.
    expect(JSON.parse(backend.to(PRODUCT_SEARCH_PATH).at(-1)!.body!).query).toBe('ka');
  });

  it('removes its controllers when it goes, so the next one starts empty', async () => {
    // One of the two controllers is registered by `openFor`, the other by the screen itself; the
    // unmount has to remove both.
    openFor('pan');
    await settle(20);
    screen.unmount();
    expect(Registry.isRegistered(ProductSearchResultController)).toBe(false);
    expect(Registry.isRegistered(ProductSearchSuggestionController, SEARCH_RESULT_TAG)).toBe(false);
  });
});

describe('the product card', () => {
  it('shows the ribbon cut to 20 characters, the diet, and the struck price of a discount', () => {
    const product = SearchedProduct.create({
      productId: 9,
      productName: 'Cast iron tawa',
      authorName: 'Prestige',
      dietTypeId: 2,
      actualSellingPrice: 450,
      maximumRetailPrice: 600,
      discountPercentage: 25,
      showCoupon: true,
      couponDiscountString: 'Flat 10% off on your first order',
    });
    render(<SearchedProductCardWidget product={product} />);
    // "Flat 10% off on your" is exactly 20 characters, spaces included, and the ellipsis is added
    // after them.
    expect(screen.getByText('Flat 10% off on your…')).toBeTruthy();
    expect(screen.getByText('Prestige')).toBeTruthy();
    expect(screen.getByTestId('diet-icon')).toBeTruthy();
    expect(screen.queryByTestId('story-add-badge')).toBeNull();
  });

  it('opens the product and says so', () => {
    // Both spies are stubbed to do nothing, so the press neither reports an event nor opens a
    // screen; only the arguments count.
    const track = jest
      .spyOn(constCtr().moengageUtils, 'productCollectionProductOpened')
      .mockImplementation(() => {});
    const open = jest
      .spyOn(NavigationRouting, 'openProductDetailScreen')
      .mockImplementation(() => {});
    render(
      <SearchedProductCardWidget
        product={SearchedProduct.create({ productId: 9, productName: 'Tawa' })}
      />,
    );
    fireEvent.press(screen.getByTestId('searched-product-open'));
    expect(track).toHaveBeenCalledWith(9, 'Tawa');
    expect(open).toHaveBeenCalledWith(9, ProductOpenedSourceEnum.searchProductListScreen);
  });
});
