/*
 * Checks what the app's screen openers ask of the navigator, with `push` and `resetTo` mocked so
 * that no screen is mounted. One table of calls feeds three checks: the screen, params and options
 * sent, the value handed back, and that no opener is left out of the table. Separate groups cover
 * editing a Davo, absent arguments, the conversion of ids, and the tab switches, where the order
 * of two calls matters. The call logs, the controller spy and the registry are shared, so they are
 * reset around each test.
 */
import { push, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { INT64_MAX, INT64_MIN, JsonReal } from '@/data/json/json_value';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { UserAddress } from '@/data/models/cart/user_address';
import { Deviz } from '@/data/models/davo/deviz';
import { StepDetails } from '@/data/models/dish_flow/step_details';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { UserStory } from '@/data/models/stories/user_story';
import { allDishFiltersName, allShopFiltersName } from '@/utility/common/filter_utils';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

import { NavigationRouting, registerDavoEditStarter } from './navigation_routing';
import { NavigationUtils } from './navigation_utils';

// The spread of the actual module keeps its other exports working; just the two functions that
// open screens are replaced, and by default they resolve to undefined, as if a screen closed
// without a result.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
  resetTo: jest.fn(async () => undefined),
}));

// Every call lands in one log, so the order of going home and selecting the tab shows.
const mockCalls: string[] = [];
// Jest hoists this above the declarations and lets the factory name an outer variable because it
// starts with `mock`. `mockCalls` is read when `goToHome` runs, by which time it is initialised.
jest.mock('./navigation_utils', () => ({
  NavigationUtils: {
    goToHome: jest.fn(() => {
      mockCalls.push('goToHome');
    }),
  },
}));

jest.mock('@/utility/connection_status_singleton', () => ({
  initNoInternetListener: jest.fn(async () => undefined),
}));

/**
 * The casts are for the type checker; at run time these already are the mocks from the factory
 * above.
 */
const pushMock = push as jest.MockedFunction<typeof push>;
const resetToMock = resetTo as jest.MockedFunction<typeof resetTo>;

const profile = AuthorProfileDetailResponse.fromJson({ author_id: 17, full_name: 'Asha Rao' });
const address = UserAddress.fromJson({ id: 3, full_name: 'Asha Rao', city: 'Pune' });
const deviz = Deviz.fromJson({ id: 41 });
const step = StepDetails.fromJson({ step_no: 2, step_description: 'Temper the dal' });
/**
 * Two stories, so that opening at index 1 points at a real one.
 */
const stories = [UserStory.fromJson({ author_id: 5 }), UserStory.fromJson({ author_id: 6 })];
const source = ProductOpenedSourceEnum.cartScreen;

let selectPage: jest.SpiedFunction<BottomNavController['selectPage']>;

beforeEach(() => {
  mockCalls.length = 0;
  // `mockClear` forgets the recorded calls but keeps the default implementation, so the functions
  // still resolve to undefined afterwards.
  pushMock.mockClear();
  resetToMock.mockClear();
  (NavigationUtils.goToHome as jest.Mock).mockClear();
  // Spying on the prototype catches the call on whichever controller instance gets it, including
  // one that an opener registers itself, and keeps the real tab change from running.
  selectPage = jest
    .spyOn(BottomNavController.prototype, 'selectPage')
    .mockImplementation((index: number) => {
      mockCalls.push(`selectPage ${index}`);
    });
});

afterEach(() => {
  // The prototype is shared by all instances, so the real method has to be put back.
  selectPage.mockRestore();
  // Without this, the test that starts with no controller registered could find the one left by an
  // earlier test.
  Registry.reset();
});

interface OpenerCase {
  /**
   * The first word has to be the exact member name, since the completeness check cuts the name at
   * the first space; the words after it are free text.
   */
  name: string;
  /**
   * A function rather than a result, so the opener runs inside each test, after the mocks were
   * cleared.
   */
  call: () => unknown;
  /**
   * The navigator function expected to be used; `push` when left out.
   */
  verb?: 'push' | 'resetTo';
  screen: string;
  /**
   * Left out means that the opener must send undefined, not an empty object.
   */
  params?: Record<string, unknown>;
  options: Record<string, unknown>;
  /**
   * Whether the opener gives the caller the navigator's promise; when false it must return
   * undefined.
   */
  returnsResult: boolean;
}

/**
 * The options are compared strictly, so an opener that adds a key to these, even one set to
 * undefined, fails its row.
 */
const fromBottom = { transition: 'fromBottom' };
const fromRight = { transition: 'fromRight' };

const openerCases: OpenerCase[] = [
  {
    name: 'openBrevanoCoinScreen',
    call: () => NavigationRouting.openBrevanoCoinScreen(),
    screen: 'BrevanoCoinScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openSearchResultScreen with its defaults',
    // The omitted options are filled in before the push, so the screen receives index 0 and false
    // rather than missing values.
    call: () => NavigationRouting.openSearchResultScreen('paneer'),
    screen: 'SearchResultScreen',
    params: { query: 'paneer', initialIndex: 0, isLinkingFlow: false },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openSearchResultScreen with a tab and from a link',
    call: () =>
      NavigationRouting.openSearchResultScreen('dal', { initialIndex: 2, isLinkingFlow: true }),
    screen: 'SearchResultScreen',
    params: { query: 'dal', initialIndex: 2, isLinkingFlow: true },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openFilterScreen from the filter button',
    // With no filter named, the screen gets an empty string for `defaultFilter`, not undefined.
    call: () => NavigationRouting.openFilterScreen(allDishFiltersName),
    screen: 'FilterScreen',
    params: { defaultFilter: '', filterNames: allDishFiltersName },
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openFilterScreen from a chip of a product search',
    call: () => NavigationRouting.openFilterScreen(allShopFiltersName, 'Diet'),
    screen: 'FilterScreen',
    params: { defaultFilter: 'Diet', filterNames: allShopFiltersName },
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openSearchScreen',
    call: () => NavigationRouting.openSearchScreen(),
    screen: 'SearchScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openActivitiesScreen with its default',
    call: () => NavigationRouting.openActivitiesScreen(),
    screen: 'ActivitiesScreen',
    params: { initialIndex: 0 },
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openActivitiesScreen on a tab',
    call: () => NavigationRouting.openActivitiesScreen({ initialIndex: 1 }),
    screen: 'ActivitiesScreen',
    params: { initialIndex: 1 },
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openShopInspirationSearchScreen',
    call: () => NavigationRouting.openShopInspirationSearchScreen(),
    screen: 'ShopInspirationSearchScreen',
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openShopInspirationSearchResultScreen',
    call: () => NavigationRouting.openShopInspirationSearchResultScreen('kadai'),
    screen: 'ShopInspirationSearchResultScreen',
    params: { query: 'kadai' },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openProductCollectionScreen',
    // The id goes out as text: the number 80 becomes '80'.
    call: () => NavigationRouting.openProductCollectionScreen('Kitchen Starter Kit', 80),
    screen: 'ProductCollectionScreen',
    params: { tagName: 'Kitchen Starter Kit', tagId: '80' },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openProductCollectionScreen without a name or an id',
    // A missing name and a null id both become empty strings, so the text 'null' or 'undefined'
    // never reaches the params, and the screen still opens.
    call: () => NavigationRouting.openProductCollectionScreen(undefined, null),
    screen: 'ProductCollectionScreen',
    params: { tagName: '', tagId: '' },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openProductListScreen for an ingredient, from the grocery list',
    // Opened with neither recipe nor promoter, the list rises from the bottom; the next row passes
    // both and slides in from the right. The undefined params are spelled out for the reader, as
    // `toEqual` treats them like absent keys.
    call: () => NavigationRouting.openProductListScreen(311, 'Ingredient'),
    screen: 'ProductListScreen',
    params: {
      typeId: 311,
      productType: 'Ingredient',
      openedFromDishId: undefined,
      promoterAuthorId: undefined,
    },
    options: { transition: 'fromBottom' },
    returnsResult: false,
  },
  {
    name: 'openProductListScreen for a kitchen tool of a recipe',
    call: () =>
      NavigationRouting.openProductListScreen(63, 'Tools', {
        openedFromDishId: 1001,
        promoterAuthorId: 42,
      }),
    screen: 'ProductListScreen',
    params: { typeId: 63, productType: 'Tools', openedFromDishId: 1001, promoterAuthorId: 42 },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openProductDetailScreen with only the id and the source',
    // `allowDuplicate` lets one product page open over another, as when a product leads to a
    // further product.
    call: () => NavigationRouting.openProductDetailScreen(12, source),
    screen: 'ProductDetailsScreen',
    params: {
      productId: 12,
      openedSource: source,
      openedFromDishId: undefined,
      openedFromVideoId: undefined,
      promoterAuthorId: undefined,
    },
    options: { transition: 'fromBottom', allowDuplicate: true },
    returnsResult: false,
  },
  {
    name: 'openProductDetailScreen with where it was opened from',
    call: () =>
      NavigationRouting.openProductDetailScreen(12, ProductOpenedSourceEnum.davoPlayerScreen, {
        openedFromDishId: 90,
        openedFromVideoId: 91,
        promoterAuthorId: 92,
      }),
    screen: 'ProductDetailsScreen',
    params: {
      productId: 12,
      openedSource: ProductOpenedSourceEnum.davoPlayerScreen,
      openedFromDishId: 90,
      openedFromVideoId: 91,
      promoterAuthorId: 92,
    },
    options: { transition: 'fromBottom', allowDuplicate: true },
    returnsResult: false,
  },
  {
    name: 'openProductSearchResultScreen',
    call: () => NavigationRouting.openProductSearchResultScreen(),
    screen: 'ProductSearchResultScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openCartScreen',
    call: () => NavigationRouting.openCartScreen(),
    screen: 'CartScreen',
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openOrderHistoryScreen',
    call: () => NavigationRouting.openOrderHistoryScreen(),
    screen: 'OrderHistoryScreen',
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openOrderDetailScreen',
    call: () => NavigationRouting.openOrderDetailScreen(33, 'order_Nx1'),
    screen: 'OrderDetailScreen',
    params: { productId: 33, orderId: 'order_Nx1' },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openYourAddressScreen',
    call: () => NavigationRouting.openYourAddressScreen(),
    screen: 'AddressListScreen',
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openAddAddressScreen for a new address',
    // The undefined address is what marks the form as adding; the next row passes an address to
    // edit.
    call: () => NavigationRouting.openAddAddressScreen(),
    screen: 'AddAddressScreen',
    params: { address: undefined },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openAddAddressScreen for an address to edit',
    call: () => NavigationRouting.openAddAddressScreen({ address }),
    screen: 'AddAddressScreen',
    params: { address },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openProductPurchaseSuccessScreen',
    call: () => NavigationRouting.openProductPurchaseSuccessScreen(['a.webp', 'b.webp'], 'pay_1'),
    screen: 'ProductPurchaseSuccessScreen',
    params: { imageUrls: ['a.webp', 'b.webp'], paymentOrderId: 'pay_1' },
    options: { transition: 'fade' },
    returnsResult: false,
  },
  {
    name: 'openProductPurchaseErrorScreen',
    call: () =>
      NavigationRouting.openProductPurchaseErrorScreen(['a.webp'], 'pay_2', 'Payment declined'),
    screen: 'ProductPurchaseErrorScreen',
    params: { imageUrls: ['a.webp'], paymentOrderId: 'pay_2', errorMessage: 'Payment declined' },
    options: { transition: 'fade' },
    returnsResult: false,
  },
  {
    name: 'openCommentListScreen',
    call: () => NavigationRouting.openCommentListScreen(deviz),
    screen: 'CommentListScreen',
    params: { deviz },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openStepHelpScreen',
    call: () => NavigationRouting.openStepHelpScreen(step),
    screen: 'StepHelpScreen',
    params: { step },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openUploadDavoScreen',
    call: () => NavigationRouting.openUploadDavoScreen(),
    screen: 'AddDavoScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openEditDavoScreen',
    // The id 41 is not among the params. It travels through the registered edit starter instead,
    // and with none registered here the push is all that happens.
    call: () => NavigationRouting.openEditDavoScreen(41),
    screen: 'AddDavoScreen',
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openAddStoryScreen',
    call: () => NavigationRouting.openAddStoryScreen(),
    screen: 'AddStoryScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openStory',
    call: () => NavigationRouting.openStory(stories, 1),
    screen: 'UserStoryViewerScreen',
    params: { userStories: stories, initialIndex: 1 },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openCameraPreviewScreen',
    call: () => NavigationRouting.openCameraPreviewScreen(),
    screen: 'CameraScreen',
    options: { transition: 'fromLeft' },
    returnsResult: true,
  },
  {
    name: 'openContentTermsScreen',
    call: () => NavigationRouting.openContentTermsScreen(),
    screen: 'ContentTermsScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openAddressFromMarkerScreen',
    call: () => NavigationRouting.openAddressFromMarkerScreen(),
    screen: 'AddLocationScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openAddressAutoCompleteScreen',
    call: () => NavigationRouting.openAddressAutoCompleteScreen(),
    screen: 'AddressAutoCompleteScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openAuthorScreen',
    // `isBrand` is sent as false when omitted, so the screen does not have to handle a missing
    // flag.
    call: () => NavigationRouting.openAuthorScreen(17),
    screen: 'AuthorPublicScreen',
    params: { authorId: 17, isBrand: false },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openAuthorScreen of a brand',
    call: () => NavigationRouting.openAuthorScreen(17, { isBrand: true }),
    screen: 'AuthorPublicScreen',
    params: { authorId: 17, isBrand: true },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openFavouriteCollectionScreen with its defaults',
    // `defaultOutsideRecipeTab` is sent even though the call names no option at all.
    call: () => NavigationRouting.openFavouriteCollectionScreen(),
    screen: 'FavouriteCollectionScreen',
    params: { initialIndex: 0, defaultOutsideRecipeTab: false },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openFavouriteCollectionScreen on the products',
    call: () => NavigationRouting.openFavouriteCollectionScreen({ initialIndex: 3 }),
    screen: 'FavouriteCollectionScreen',
    params: { initialIndex: 3, defaultOutsideRecipeTab: false },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openFavouriteDevizScreen',
    call: () =>
      NavigationRouting.openFavouriteDevizScreen({
        videos: [deviz],
        initialVideo: deviz,
        isPurchase: true,
      }),
    screen: 'FavouriteDevizScreen',
    params: { videos: [deviz], initialVideo: deviz, isPurchase: true },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openFollowerListScreen with its default',
    call: () => NavigationRouting.openFollowerListScreen(profile),
    screen: 'ViewAllFollowerScreen',
    params: { authorProfile: profile, initialIndex: 0 },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openFollowerListScreen on the following tab',
    call: () => NavigationRouting.openFollowerListScreen(profile, { initialIndex: 1 }),
    screen: 'ViewAllFollowerScreen',
    params: { authorProfile: profile, initialIndex: 1 },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openCreatorStudioScreen',
    call: () => NavigationRouting.openCreatorStudioScreen(profile),
    screen: 'CreatorStudioScreen',
    params: { authorProfile: profile },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openSettingsScreen',
    // A null profile is accepted here and passed on, unlike the follower list and the creator
    // studio, which open nothing for one.
    call: () => NavigationRouting.openSettingsScreen(null),
    screen: 'SettingsScreen',
    params: { authorProfile: null },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openUserPreferencesScreen',
    call: () => NavigationRouting.openUserPreferencesScreen(),
    screen: 'UserPreferencesScreen',
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openAddProductScreen',
    call: () => NavigationRouting.openAddProductScreen(77),
    screen: 'AddProductScreen',
    params: { productId: 77 },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openEditProfileScreen',
    call: () => NavigationRouting.openEditProfileScreen(),
    screen: 'EditProfileScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openInsightsScreen',
    call: () => NavigationRouting.openInsightsScreen(),
    screen: 'AnalyticsScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openPaymentScreen',
    call: () => NavigationRouting.openPaymentScreen(),
    screen: 'MonetizationScreen',
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openPaymentSetupScreen',
    call: () => NavigationRouting.openPaymentSetupScreen(),
    screen: 'SetupPaymentScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openAllPaymentTransactionScreen',
    // An empty list still opens the screen.
    call: () => NavigationRouting.openAllPaymentTransactionScreen([]),
    screen: 'AllPaymentTransactionScreen',
    params: { transactions: [] },
    options: fromRight,
    returnsResult: false,
  },
  {
    name: 'openTutorialScreen',
    call: () => NavigationRouting.openTutorialScreen(),
    screen: 'TutorialScreen',
    options: fromRight,
    returnsResult: true,
  },
  {
    name: 'openBrandPurchaseTermsScreen',
    call: () => NavigationRouting.openBrandPurchaseTermsScreen(),
    screen: 'BrandPurchaseTermsScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openPaymentSuccessScreen',
    call: () =>
      NavigationRouting.openPaymentSuccessScreen('https://cdn/x.mp4', 'Biryani class', 'pay_3'),
    screen: 'ContentPaymentSuccessScreen',
    params: { contentUrl: 'https://cdn/x.mp4', title: 'Biryani class', paymentOrderId: 'pay_3' },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openPaymentFailedScreen',
    call: () =>
      NavigationRouting.openPaymentFailedScreen(
        'https://cdn/x.mp4',
        'Biryani class',
        'Card expired',
        'pay_4',
      ),
    screen: 'ContentPaymentFailedScreen',
    params: {
      contentUrl: 'https://cdn/x.mp4',
      title: 'Biryani class',
      errorMessage: 'Card expired',
      paymentOrderId: 'pay_4',
    },
    options: fromBottom,
    returnsResult: false,
  },
  {
    name: 'openDeveloperConsole',
    call: () => NavigationRouting.openDeveloperConsole(),
    screen: 'DeveloperConsoleScreen',
    options: fromBottom,
    returnsResult: true,
  },
  {
    name: 'openBottomNavScreen',
    // The tab frame replaces the stack instead of being pushed onto it, hence the other verb.
    call: () => NavigationRouting.openBottomNavScreen(),
    verb: 'resetTo',
    screen: 'BottomNavScreen',
    options: fromBottom,
    returnsResult: true,
  },
];

describe.each(openerCases)('$name', ({ call, verb = 'push', screen, params, options }) => {
  it(`opens ${screen} once, with its params and transition`, () => {
    call();
    const used = verb === 'push' ? pushMock : resetToMock;
    // The function that should stay idle, so a row also fails when its opener goes through the
    // wrong one.
    const unused = verb === 'push' ? resetToMock : pushMock;
    expect(unused).not.toHaveBeenCalled();
    expect(used).toHaveBeenCalledTimes(1);
    // The non-null assertion holds because the line before has just proved that there is one call.
    const [name, sentParams, sentOptions] = used.mock.calls[0]!;
    expect(name).toBe(screen);
    // Kept apart from the `toEqual` branch so that sending an empty object where no params are
    // expected fails.
    if (params === undefined) expect(sentParams).toBeUndefined();
    else expect(sentParams).toEqual(params);
    // Exact: only the product page may open over one of its kind.
    expect(sentOptions).toStrictEqual(options);
  });
});

// Guards the table itself: a new opener without a row fails here, and so does a row named after a
// member that no longer exists.
it('every opener of the table is a real member, and every member is in the table', () => {
  // `getOwnPropertyNames` also lists non-enumerable members, such as the static methods of a
  // class, which `Object.keys` would pass over.
  const members = Object.getOwnPropertyNames(NavigationRouting).filter(
    (key) => key.startsWith('open') && typeof Reflect.get(NavigationRouting, key) === 'function',
  );
  // These open no screen of their own, so they have no row and are named here by hand; the last
  // group tests them. A new tab switch has to be added to this list.
  const tabSwitches = [
    'openHomeTab',
    'openVideoTab',
    'openShopTab',
    'openMealPlanTab',
    'openProfileTab',
  ];
  // 'openAuthorScreen of a brand' is cut to 'openAuthorScreen', and the set merges it with the
  // plain row of the same opener.
  const tabled = new Set(openerCases.map((c) => c.name.split(' ')[0]));
  expect(new Set(members)).toEqual(new Set([...tabled, ...tabSwitches]));
});

describe('results', () => {
  // Each row is paired with its name so that `%s` prints the name and not the whole object.
  it.each(openerCases.map((c) => [c.name, c] as const))(
    '%s hands back what the screen closed with, or nothing',
    async (_name, { call, verb = 'push', returnsResult }) => {
      // A fresh object compared by identity shows that the opener hands back the screen's own
      // result, not a copy or another value.
      const handedBack = { chosen: 'value' };
      // Applies to the next call alone, which the opener makes just below, so nothing carries over
      // to the following test.
      (verb === 'push' ? pushMock : resetToMock).mockResolvedValueOnce(handedBack);
      const returned = call();
      // An opener without a result must return undefined at once, even though the navigator's
      // promise does carry a value here.
      if (returnsResult) await expect(returned).resolves.toBe(handedBack);
      else expect(returned).toBeUndefined();
    },
  );

  // Leaving the search is not an error: the promise resolves to undefined rather than rejecting,
  // so callers have to check for a missing place.
  it('the place search resolves with nothing when the user leaves without choosing', async () => {
    pushMock.mockResolvedValueOnce(undefined);
    await expect(NavigationRouting.openAddressAutoCompleteScreen()).resolves.toBeUndefined();
  });

  it('the map pin resolves with the chosen place', async () => {
    const place = PlaceDetailResponse.fromJson({ status: 'OK' });
    // The same instance must come out at the other end, so the place's model is not rebuilt on the
    // way.
    pushMock.mockResolvedValueOnce(place);
    await expect(NavigationRouting.openAddressFromMarkerScreen()).resolves.toBe(place);
  });
});

describe('editing a Davo', () => {
  // The starter outlives a test, so null takes it away again and later openings of the edit screen
  // do not call it.
  afterEach(() => registerDavoEditStarter(null));

  it('opens the upload screen first, then the form starts editing that Davo', () => {
    const order: string[] = [];
    // The body of an async function runs up to its first await during the call itself, so the push
    // is logged at the moment it is made.
    pushMock.mockImplementationOnce(async (name) => {
      order.push(`push ${name}`);
      return undefined;
    });
    registerDavoEditStarter((videoId) => order.push(`edit ${String(videoId)}`));
    NavigationRouting.openEditDavoScreen(41);
    // Asserted without awaiting anything: the starter runs in the same call as the push and does
    // not wait for the upload screen to close. If it waited, the log would hold just the first
    // entry.
    expect(order).toEqual(['push AddDavoScreen', 'edit 41']);
  });

  it('only opens the screen while no form has registered how it edits', () => {
    const starter = jest.fn();
    registerDavoEditStarter(starter);
    // There is one slot, not a list, so registering null takes out the starter set on the line
    // before.
    registerDavoEditStarter(null);
    NavigationRouting.openEditDavoScreen(41);
    expect(pushMock).toHaveBeenCalledTimes(1);
    expect(starter).not.toHaveBeenCalled();
  });
});

// Null, undefined, NaN and Infinity count as no id, and a missing profile is treated alike. The
// opener then returns quietly instead of throwing, so callers may pass on an optional value
// unchecked.
describe('absent arguments open nothing', () => {
  it.each([
    ['a product id of null', () => NavigationRouting.openProductDetailScreen(null, source)],
    ['no product id', () => NavigationRouting.openProductDetailScreen(undefined, source)],
    [
      'a product id that is not a number',
      () => NavigationRouting.openProductDetailScreen(NaN, source),
    ],
    ['an infinite product id', () => NavigationRouting.openProductDetailScreen(Infinity, source)],
    ['an author id of null', () => NavigationRouting.openAuthorScreen(null)],
    ['no author id', () => NavigationRouting.openAuthorScreen(undefined)],
    ['an author id that is not a number', () => NavigationRouting.openAuthorScreen(NaN)],
    ['no profile for the followers', () => NavigationRouting.openFollowerListScreen(undefined)],
    ['a null profile for the followers', () => NavigationRouting.openFollowerListScreen(null)],
    ['no profile for the studio', () => NavigationRouting.openCreatorStudioScreen(undefined)],
    ['a null profile for the studio', () => NavigationRouting.openCreatorStudioScreen(null)],
  ])('%s', (_label, call) => {
    expect(call()).toBeUndefined();
    expect(pushMock).not.toHaveBeenCalled();
    expect(resetToMock).not.toHaveBeenCalled();
  });
});

// The same values go through the product and the author opener, which must convert them alike.
// Fractions are cut, not rounded or floored: 12.9 gives 12 and -3.7 gives -3, where flooring would
// give -4. A finite value outside the 64-bit range is held at the nearer end, so 1e20 still opens
// a page while Infinity opens none. The bigint 9007199254740993 must stay a bigint, because as a
// number it would round to 9007199254740992.
describe('ids are taken as whole numbers', () => {
  it.each([
    ['a real, toward zero', 12.9, 12],
    ['a negative real, toward zero', -3.7, -3],
    ['a real below one', 0.4, 0],
    ['a negative real above minus one, as plain 0', -0.4, 0],
    ['a boxed integral real', new JsonReal(5), 5],
    ['a whole number as it is', 88, 88],
    ['a 64-bit id beyond 2^53', 9007199254740993n, 9007199254740993n],
    ['a real beyond the 64-bit range, at its top', 1e20, INT64_MAX],
    ['a real below the 64-bit range, at its bottom', -1e20, INT64_MIN],
    ['a bigint beyond the 64-bit range, at its top', 2n ** 70n, INT64_MAX],
  ])('%s', (_label, given, expected) => {
    NavigationRouting.openProductDetailScreen(given, source);
    NavigationRouting.openAuthorScreen(given);
    expect(pushMock).toHaveBeenCalledTimes(2);
    // Call 0 is the product page and call 1 the author page, in the order they were opened above;
    // index 1 within a call is its params.
    const productId = pushMock.mock.calls[0]![1]!.productId;
    const authorId = pushMock.mock.calls[1]![1]!.authorId;
    // `Object.is` separates 0 from -0, which matters for -0.4: plain truncation gives -0, and the
    // id has to be 0. It also separates a bigint from a number of equal value.
    expect(Object.is(productId, expected)).toBe(true);
    expect(Object.is(authorId, expected)).toBe(true);
  });
});

// A switch first returns to the tab frame and then picks the tab by its index, 0 to 4 in the order
// of the rows. Neither step pushes a screen or resets the stack through the two mocked functions.
describe('tab switches', () => {
  it.each([
    ['openHomeTab', () => NavigationRouting.openHomeTab(), 0],
    ['openVideoTab', () => NavigationRouting.openVideoTab(), 1],
    ['openShopTab', () => NavigationRouting.openShopTab(), 2],
    ['openMealPlanTab', () => NavigationRouting.openMealPlanTab(), 3],
    ['openProfileTab', () => NavigationRouting.openProfileTab(), 4],
  ])('%s goes back to the frame, then selects its tab', (_name, call, index) => {
    call();
    // Both mocks write to the one log, so a swapped order fails here, which separate call counts
    // would not show.
    expect(mockCalls).toEqual(['goToHome', `selectPage ${index}`]);
    expect(pushMock).not.toHaveBeenCalled();
    expect(resetToMock).not.toHaveBeenCalled();
  });

  it('selects the tab on the registered frame controller', () => {
    const registered = Registry.put(new BottomNavController());
    NavigationRouting.openShopTab();
    expect(selectPage).toHaveBeenCalledTimes(1);
    // `mock.contexts` records the `this` of each call, so this proves that the registered
    // controller was used and not a new one.
    expect(selectPage.mock.contexts[0]).toBe(registered);
  });

  it('registers a frame controller when none is, and keeps using it', () => {
    // Confirms the starting point; with a controller already registered, the rest of the test
    // would prove nothing about creating one.
    expect(Registry.isRegistered(BottomNavController)).toBe(false);
    NavigationRouting.openProfileTab();
    // Fetches the controller that the first switch left in the registry. Both recorded calls are
    // then compared with it, so the second switch has to reuse it.
    const registered = Registry.find(BottomNavController);
    NavigationRouting.openHomeTab();
    expect(selectPage.mock.contexts).toEqual([registered, registered]);
  });
});
