import AsyncStorage from '@react-native-async-storage/async-storage';

import { setErrorReporter } from '@/core/error_report';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList } from '@/data/models/create_recipe/create_recipe_list';
import { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { HomeScreenOrderResponse, HomeUi } from '@/data/models/home/home_screen_order_response';
import { NewUserCardStatus } from '@/data/models/new_user_card_status';
import { NewUserCardStatusList } from '@/data/models/new_user_card_status_list';
import { Config, configToJson } from '@/data/models/remote_config/config';
import { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { FoodTrivias } from '@/data/models/remote_config/food_trivias';
import { LoginProviderEnabled } from '@/data/models/remote_config/login_provider_enabled';
import { RemoteConfigAds } from '@/data/models/remote_config/remote_config_ads';
import { RemoteConfigCoinFaqs } from '@/data/models/remote_config/remote_config_coin_faqs';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { RewardFaq } from '@/data/models/remote_config/reward_faq';
import { StoreRatingRedirection } from '@/data/models/store_feedback/store_rating_redirection';
import { WatchedStory } from '@/data/models/stories/watched_story';
import { WatchedStoryList } from '@/data/models/stories/watched_story_list';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { keyValueStore } from '@/platform/key_value/key_value';
import { PersistentKeyValueStore } from '@/platform/key_value/key_value_store';

import { PrefConst } from './pref_const';
import { PrefRepository } from './pref_repository';

const TRIVIAS = [
  'Peanuts are not actually nuts – they are legumes, like beans and lentils.',
  'Chocolate was once used as currency by the Aztecs and Mayans.',
  "Bananas are the world's most popular fruit.",
  'The most popular pizza topping in the United States is pepperoni.',
  'The most popular ice cream flavor in the United States is vanilla.',
  'In Italy, a popular dessert is gelato, it is similar to ice cream but is made with milk instead of cream.',
  'The most popular type of cheese in the world is mozzarella.',
  "The world's largest pizza delivery was made in South Africa, and it was delivered by a helicopter.",
  'The largest bowl of cereal was made in Canada, and contained over 10,000 pounds of cereal.',
  'Largest cupcake was made in Dubai in 2013, and weighed over 2,000 pounds.',
];

const DEFAULT_CARDS = ['profile', 'explore', 'tutorial', 'payment'].map((cardName) => ({
  cardName,
  toShow: false,
}));

let reported: { error: unknown; context: string }[];

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  await keyValueStore.clear();
  reported = [];
  setErrorReporter((error, context) => reported.push({ error, context }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const draft = (id: string | undefined, recipeName?: string) =>
  CreateRecipe.create({ id, recipeName });
const draftIds = () => PrefRepository.getDraftRecipes()?.recipes?.map((d) => [d.id, d.recipeName]);

describe('defaults when nothing is stored', () => {
  it('gives a Config without values, never nothing', () => {
    const config = PrefRepository.getConfig();
    expect(config).toBeDefined();
    expect(Object.values(config).every((value) => value === undefined)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['the empty text', ''],
  ])('gives the four new-user cards, all hidden, when %s', async (_case, text) => {
    if (text !== undefined)
      await keyValueStore.setString(PrefConst.PREF_NEW_USER_CARD_STATUS, text);
    expect(PrefRepository.getNewUserCardStatus.allCardStatus).toEqual(DEFAULT_CARDS);
    expect(reported).toEqual([]);
  });

  it.each([
    ['getAuthorData', () => PrefRepository.getAuthorData(), undefined],
    ['getUserDetails', () => PrefRepository.getUserDetails(), EditProfileData.create()],
    ['getDraftRecipes', () => PrefRepository.getDraftRecipes(), undefined],
    ['getLastConfigFetchedTime', () => PrefRepository.getLastConfigFetchedTime(), undefined],
    ['getDavoSelectedLanguages', () => PrefRepository.getDavoSelectedLanguages(), {}],
    ['getRecentSearches', () => PrefRepository.getRecentSearches(), []],
    ['getProductRecentSearches', () => PrefRepository.getProductRecentSearches(), []],
    ['blockedUsers', () => PrefRepository.blockedUsers, []],
    ['seenStories', () => PrefRepository.seenStories, { stories: [] }],
    ['hasShownAppIntro', () => PrefRepository.hasShownAppIntro(), false],
    ['isAppUpdateClosed', () => PrefRepository.isAppUpdateClosed, false],
    ['isDeeplinkExecuted', () => PrefRepository.isDeeplinkExecuted, false],
    ['showDeveloperConsole', () => PrefRepository.showDeveloperConsole, false],
    ['enableLogger', () => PrefRepository.enableLogger, false],
    ['getAuthorId', () => PrefRepository.getAuthorId(), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('gives a new empty list for a stored empty recent-search list, not the stored one', async () => {
    await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, []);
    const list = PrefRepository.getRecentSearches();
    list.push('changed');
    expect(PrefRepository.getRecentSearches()).toEqual([]);
  });
});

describe('food trivia', () => {
  const randoms = (values: number[]) => {
    let i = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length] ?? 0);
  };

  it.each([
    ['absent', undefined],
    ['the text "null"', 'null'],
  ])('gives the ten built-in lines in a new order at each read when %s', async (_case, text) => {
    if (text !== undefined) await keyValueStore.setString(PrefConst.PREF_FOOD_TRIVIAS, text);
    randoms([0.1, 0.7, 0.3, 0.9, 0.5, 0.2, 0.8, 0.4, 0.6, 0.05, 0.95]);
    const first = PrefRepository.foodTrivias;
    const second = PrefRepository.foodTrivias;
    expect([...first].sort()).toEqual([...TRIVIAS].sort());
    expect([...second].sort()).toEqual([...TRIVIAS].sort());
    expect(first).not.toEqual(TRIVIAS);
    expect(second).not.toEqual(first);
  });

  it('gives the stored lines as stored, an empty stored list staying empty', () => {
    PrefRepository.foodTrivias = FoodTrivias.create({ trivias: ['b', 'a'] });
    expect(PrefRepository.foodTrivias).toEqual(['b', 'a']);
    PrefRepository.foodTrivias = [];
    expect(keyValueStore.getString(PrefConst.PREF_FOOD_TRIVIAS)).toBe('{"trivias":[]}');
    expect(PrefRepository.foodTrivias).toEqual([]);
  });
});

describe('records under their own keys', () => {
  const tags = (message: string) => TagItemResponse.create({ count: 1, message, success: true });
  const cases: [string, (v: never) => unknown, () => unknown, unknown][] = [
    [
      'author data',
      (v) => PrefRepository.setAuthorData(v),
      () => PrefRepository.getAuthorData(),
      AuthorProfileDetailResponse.create({ authorId: 7, userName: 'asha', isAuthorBrand: false }),
    ],
    [
      'user details',
      (v) => PrefRepository.setUserDetails(v),
      () => PrefRepository.getUserDetails(),
      EditProfileData.create({ userName: 'Asha', emailId: 'a@b.c' }),
    ],
    [
      'equipment',
      (v) => PrefRepository.setAllEquipment(v),
      () => PrefRepository.getAllEquipment(),
      tags('equipment'),
    ],
    [
      'ingredients',
      (v) => PrefRepository.setAllIngredients(v),
      () => PrefRepository.getAllIngredients(),
      AllIngredientResponse.create({ count: 2, success: true }),
    ],
    [
      'diet',
      (v) => PrefRepository.setDietTags(v),
      () => PrefRepository.getDietTags(),
      tags('diet'),
    ],
    [
      'cuisine',
      (v) => PrefRepository.setCuisinesTags(v),
      () => PrefRepository.getCuisinesTags(),
      tags('cuisine'),
    ],
    [
      'meal type',
      (v) => PrefRepository.setMealTypeTags(v),
      () => PrefRepository.getMealTypeTags(),
      tags('meal type'),
    ],
    [
      'course',
      (v) => PrefRepository.setDishCourseTags(v),
      () => PrefRepository.getDishCourseTags(),
      tags('course'),
    ],
    [
      'nutrition',
      (v) => PrefRepository.setNutritionValueTags(v),
      () => PrefRepository.getNutritionValueTags(),
      tags('nutrition'),
    ],
    [
      'user preferences',
      (v) => PrefRepository.saveUserPreferenceData(v),
      () => PrefRepository.getUserPreferenceData(),
      UserPreferenceResponse.create({ success: true, message: 'ok' }),
    ],
    [
      'update rules',
      (v) => PrefRepository.saveRCForceUpdateData(v),
      () => PrefRepository.getRCForceUpdateData(),
      RemoteConfigForceUpdate.create({ android_latest_version: '2.0.0' }),
    ],
    [
      'ads',
      (v) => PrefRepository.saveRCAdsData(v),
      () => PrefRepository.getRCAdsData(),
      RemoteConfigAds.create({ android_banner_id: 'unit-1' }),
    ],
    [
      'coin faqs',
      (v) => (PrefRepository.saveRCBrevanoCoinFaqsData = v),
      () => PrefRepository.getRCBrevanoCoinFaqsData,
      RemoteConfigCoinFaqs.create({ faqs: [RewardFaq.create({ rank: 1, ques: 'Q', ans: 'A' })] }),
    ],
    [
      'login providers',
      (v) => (PrefRepository.loginProviderEnabled = v),
      () => PrefRepository.loginProviderEnabled,
      LoginProviderEnabled.create({ google_android_enabled: false, apple_ios_enabled: true }),
    ],
    [
      'config',
      (v) => PrefRepository.setConfig(v),
      () => PrefRepository.getConfig(),
      Config.create({ is_brand: true, support_email_id: 'help@brevano.app' }),
    ],
    [
      'davo languages',
      (v) => PrefRepository.setDavoSelectedLanguages(v),
      () => PrefRepository.getDavoSelectedLanguages(),
      DavoSelectedLanguages.create({
        language_entities: [ConfigLanguages.create({ id: 2, language_name: 'Hindi' })],
      }),
    ],
    [
      'new-user cards',
      (v) => (PrefRepository.newUserCardStatus = v),
      () => PrefRepository.getNewUserCardStatus,
      NewUserCardStatusList.create({
        allCardStatus: [NewUserCardStatus.create({ cardName: 'profile', toShow: true })],
      }),
    ],
    [
      'home order',
      (v) => (PrefRepository.homeScreenFeedOrder = v),
      () => PrefRepository.getHomeScreenFeedOrder,
      HomeScreenOrderResponse.create({
        success: true,
        category_order_details: [HomeUi.create({ category_name: 'stories', category_rank: 1 })],
      }),
    ],
    [
      'watched stories',
      (v) => (PrefRepository.seenStories = v),
      () => PrefRepository.seenStories,
      WatchedStoryList.create({
        stories: [WatchedStory.create({ parentStoryId: '4', lastWatchedStoryId: '9' })],
      }),
    ],
  ];

  it('reads back each record from its own key, unchanged by the others', () => {
    for (const [, write, , value] of cases) write(value as never);
    for (const [name, , read, value] of cases) {
      expect([name, read()]).toEqual([name, value]);
    }
    expect(reported).toEqual([]);
  });

  it('keeps the store-rating date and the fetch time', () => {
    const shown = new Date(2024, 4, 1, 9, 5, 7, 42);
    void PrefRepository.setStoreRatingRedirection(
      StoreRatingRedirection.create({
        app_launches: 5,
        last_shown_date: shown,
        is_redirected_to_store: false,
        is_never_show_clicked: false,
        is_may_be_later_clicked: true,
      }),
    );
    const rating = PrefRepository.getStoreRatingRedirection();
    expect(rating?.app_launches).toBe(5);
    expect(rating?.last_shown_date.getTime()).toBe(shown.getTime());

    void PrefRepository.saveLastConfigFetchedTime(new Date(1700000000123));
    expect(keyValueStore.getString(PrefConst.PREF_LAST_CONFIG_FETCHED_TIME)).toBe('1700000000123');
    expect(PrefRepository.getLastConfigFetchedTime()?.getTime()).toBe(1700000000123);
  });

  it('does not store an invalid fetch time', async () => {
    await expect(PrefRepository.saveLastConfigFetchedTime(new Date(NaN))).resolves.toBe(false);
    expect(keyValueStore.containsKey(PrefConst.PREF_LAST_CONFIG_FETCHED_TIME)).toBe(false);
    expect(reported).toHaveLength(1);
  });

  it.each([
    [
      'home order',
      PrefConst.PREF_HOME_SCREEN_FEED_ORDER,
      () => PrefRepository.getHomeScreenFeedOrder,
    ],
    [
      'login providers',
      PrefConst.PREF_ENABLED_PROVIDERS,
      () => PrefRepository.loginProviderEnabled,
    ],
    ['deep link', PrefConst.PREF_FETCHED_DEEPLINK, () => PrefRepository.getFetchedDeeplink],
  ])('reads the %s stored as "null" as nothing, without a report', async (_name, key, read) => {
    await keyValueStore.setString(key, 'null');
    expect(read()).toBeUndefined();
    expect(reported).toEqual([]);
  });

  it('writes "null" for a cleared home order and nothing-setters as the empty text', () => {
    PrefRepository.homeScreenFeedOrder = undefined;
    void PrefRepository.setAuthorData(undefined);
    void PrefRepository.setDraftRecipe(null);
    void PrefRepository.setLastAppVersion(undefined);
    expect(keyValueStore.getString(PrefConst.PREF_HOME_SCREEN_FEED_ORDER)).toBe('null');
    expect(keyValueStore.getString(PrefConst.AUTHOR_PRIVATE_DATA)).toBe('');
    expect(keyValueStore.getString(PrefConst.PREF_DRAFT_RECIPES)).toBe('');
    expect(keyValueStore.getString(PrefConst.PREF_LAST_APP_VERSION)).toBe('');
    expect(PrefRepository.getHomeScreenFeedOrder).toBeUndefined();
    expect(PrefRepository.getAuthorData()).toBeUndefined();
    expect(PrefRepository.getDraftRecipes()).toBeUndefined();
    expect(PrefRepository.getLastAppVersion()).toBeUndefined();
  });

  it('keeps texts and truth values under their keys', () => {
    void PrefRepository.saveFcmToken('token-1');
    void PrefRepository.setLastAppVersion('1.4.2');
    PrefRepository.appUpdateLastShownForVersion = '1.5.0';
    PrefRepository.fetchedDeeplink = 'https://brevano.page.link/x';
    PrefRepository.appUpdateClosed = true;
    PrefRepository.executedDeeplink = true;
    PrefRepository.showDeveloperConsole = true;
    PrefRepository.enableLogger = true;
    void PrefRepository.setShownAppIntro(true);
    expect([
      PrefRepository.getFcmToken(),
      PrefRepository.getLastAppVersion(),
      PrefRepository.getAppUpdateLastShownForVersion,
      PrefRepository.getFetchedDeeplink,
    ]).toEqual(['token-1', '1.4.2', '1.5.0', 'https://brevano.page.link/x']);
    expect(keyValueStore.getBool(PrefConst.PREF_APP_UPDATE_CLOSED)).toBe(true);
    expect(keyValueStore.getBool(PrefConst.PREF_DEEPLINK_EXECUTED)).toBe(true);
    expect(keyValueStore.getBool(PrefConst.PREF_ENABLE_DEVELOPER_CONSOLE)).toBe(true);
    expect(keyValueStore.getBool(PrefConst.PREF_ENABLE_LOGGER)).toBe(true);
    expect(keyValueStore.getBool(PrefConst.HAS_SHOWN_APP_INTRO)).toBe(true);
    expect(PrefRepository.showDeveloperConsole && PrefRepository.enableLogger).toBe(true);
  });
});

describe('author id', () => {
  it('reads back a saved id', () => {
    void PrefRepository.saveAuthorId(123);
    expect(keyValueStore.getString(PrefConst.PREF_AUTHOR_ID)).toBe('123');
    expect(PrefRepository.getAuthorId()).toBe(123);
  });

  it.each([
    ['the empty text', '', undefined],
    ['a text that is not a number', 'abc', 0],
    ['a real', '12.5', 0],
    ['the text "null"', 'null', 0],
  ])('gives for %s: %p', async (_case, text, expected) => {
    await keyValueStore.setString(PrefConst.PREF_AUTHOR_ID, text);
    expect(PrefRepository.getAuthorId()).toBe(expected);
  });

  it('stores "null" for no id', () => {
    void PrefRepository.saveAuthorId(null);
    expect(keyValueStore.getString(PrefConst.PREF_AUTHOR_ID)).toBe('null');
  });
});

describe.each([
  [
    'recent searches',
    PrefConst.PREF_RECENT_SEARCHES,
    (text: string) => PrefRepository.addRecentSearch(text),
    () => PrefRepository.getRecentSearches(),
  ],
  [
    'product recent searches',
    PrefConst.PREF_PRODUCT_RECENT_SEARCHES,
    (text: string) => PrefRepository.addProductRecentSearch(text),
    () => PrefRepository.getProductRecentSearches(),
  ],
])('%s', (_name, key, add, read) => {
  it('replaces an entry that differs in case and blanks, and drops the oldest beyond five', async () => {
    await keyValueStore.setStringList(key, ['paneer ', 'dal', 'poha', 'idli', 'dosa']);
    void add('Paneer');
    expect(read()).toEqual(['Paneer', 'dal', 'poha', 'idli', 'dosa']);
    void add('upma');
    expect(read()).toEqual(['upma', 'Paneer', 'dal', 'poha', 'idli']);
  });

  it('ignores an empty text and keeps the new text unchanged', async () => {
    await expect(add('')).resolves.toBe(false);
    expect(keyValueStore.containsKey(key)).toBe(false);
    void add(' Dal ');
    expect(read()).toEqual([' Dal ']);
  });
});

describe('blocked users', () => {
  const eleven = Array.from({ length: 11 }, (_, i) => String(11 - i));

  it('drops the oldest block when a twelfth user is blocked', async () => {
    for (const id of [...eleven].reverse()) void PrefRepository.addBlockedUser(id);
    expect(PrefRepository.blockedUsers).toEqual(eleven);
    void PrefRepository.addBlockedUser('12');
    expect(PrefRepository.blockedUsers).toEqual(['12', ...eleven.slice(0, 10)]);
  });

  it('moves a blocked user to the front without dropping anyone', async () => {
    await keyValueStore.setStringList(PrefConst.PREF_BLOCKED_USERS, eleven);
    void PrefRepository.addBlockedUser('1');
    expect(PrefRepository.blockedUsers).toEqual(['1', ...eleven.slice(0, 10)]);
  });

  it('unblocks every copy of an id and ignores an empty id', async () => {
    await keyValueStore.setStringList(PrefConst.PREF_BLOCKED_USERS, ['7', '8', ' 7']);
    void PrefRepository.removeBlockedUser('');
    void PrefRepository.removeBlockedUser('7');
    expect(PrefRepository.blockedUsers).toEqual(['8']);
  });
});

describe('drafts', () => {
  it('adds a draft without id as a new one with a six- or seven-digit id, keeping the same-name draft', () => {
    void PrefRepository.addDraftRecipe(draft('555555', 'Dal'));
    const fresh = draft(undefined, 'Dal');
    void PrefRepository.updateDraftRecipe(fresh);
    const drafts = PrefRepository.getDraftRecipes()?.recipes ?? [];
    expect(drafts).toHaveLength(2);
    expect(drafts[0]).toMatchObject({ id: '555555', recipeName: 'Dal' });
    expect(drafts[1]?.recipeName).toBe('Dal');
    expect(drafts[1]?.id).toMatch(/^\d{6,7}$/);
    expect(drafts[1]?.id).not.toBe('555555');
    // the caller's draft carries the id, so its next save replaces instead of adding again
    expect(fresh.id).toBe(drafts[1]?.id);
  });

  it('replaces the draft with the same id in place and always appends one whose id is "null"', () => {
    void PrefRepository.addDraftRecipe(draft('1', 'A'));
    void PrefRepository.addDraftRecipe(draft('null', 'B'));
    void PrefRepository.addDraftRecipe(draft('2', 'C'));
    void PrefRepository.addDraftRecipe(draft('null', 'B'));
    void PrefRepository.addDraftRecipe(draft('1', 'A2'));
    expect(draftIds()).toEqual([
      ['1', 'A2'],
      ['null', 'B'],
      ['2', 'C'],
      ['null', 'B'],
    ]);
  });

  it('removes one draft by id, leaves the list alone for an unknown id, and removes all', async () => {
    void PrefRepository.addDraftRecipe(draft('1', 'A'));
    void PrefRepository.addDraftRecipe(draft('2', 'B'));
    await PrefRepository.removeRecipe('9');
    expect(draftIds()).toEqual([
      ['1', 'A'],
      ['2', 'B'],
    ]);
    await PrefRepository.removeRecipe('1');
    expect(draftIds()).toEqual([['2', 'B']]);
    await PrefRepository.removeAllRecipe();
    expect(keyValueStore.getString(PrefConst.PREF_DRAFT_RECIPES)).toBe('{"recipes":[]}');
  });
});

describe('clearPreferences', () => {
  const SURVIVORS = [
    PrefConst.PREF_DRAFT_RECIPES,
    PrefConst.HAS_SHOWN_APP_INTRO,
    PrefConst.PREF_LAST_APP_VERSION,
    PrefConst.STORE_FEEDBACK_INFO,
    PrefConst.PREF_APP_UPDATE_CLOSED,
    PrefConst.PREF_APP_UPDATE_LAST_SHOWN_FOR_VERSION,
    PrefConst.PREF_HOME_SCREEN_FEED_ORDER,
    PrefConst.PREF_CONFIG,
  ];
  const shown = new Date(2024, 0, 2, 3, 4, 5);
  const homeOrder = HomeScreenOrderResponse.create({
    success: true,
    category_order_details: [HomeUi.create({ category_name: 'feed', category_rank: 2 })],
  });

  function writeEveryKey() {
    const tags = TagItemResponse.create({ count: 1 });
    void PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: 3 }));
    void PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Asha' }));
    void PrefRepository.addDraftRecipe(draft('100001', 'Poha'));
    void PrefRepository.setAllEquipment(tags);
    void PrefRepository.setAllIngredients(AllIngredientResponse.create({ count: 1 }));
    void PrefRepository.setDietTags(tags);
    void PrefRepository.setCuisinesTags(tags);
    void PrefRepository.setMealTypeTags(tags);
    void PrefRepository.setDishCourseTags(tags);
    void PrefRepository.setNutritionValueTags(tags);
    void PrefRepository.saveUserPreferenceData(UserPreferenceResponse.create({ success: true }));
    void PrefRepository.saveLastConfigFetchedTime(new Date(1700000000000));
    void PrefRepository.saveRCForceUpdateData(RemoteConfigForceUpdate.create());
    void PrefRepository.saveRCAdsData(RemoteConfigAds.create());
    void PrefRepository.saveFcmToken('token');
    void PrefRepository.setShownAppIntro(true);
    void PrefRepository.setConfig(Config.create({ is_brand: true, support_email_id: 'x@y.z' }));
    void PrefRepository.setDavoSelectedLanguages(DavoSelectedLanguages.create());
    void PrefRepository.addRecentSearch('dal');
    void PrefRepository.saveAuthorId(3);
    void PrefRepository.setLastAppVersion('1.4.2');
    void PrefRepository.addProductRecentSearch('ghee');
    void PrefRepository.setStoreRatingRedirection(
      StoreRatingRedirection.create({
        app_launches: 4,
        last_shown_date: shown,
        is_redirected_to_store: false,
        is_never_show_clicked: true,
        is_may_be_later_clicked: false,
      }),
    );
    PrefRepository.appUpdateLastShownForVersion = '1.5.0';
    PrefRepository.appUpdateClosed = true;
    PrefRepository.fetchedDeeplink = 'https://brevano.page.link/x';
    PrefRepository.executedDeeplink = true;
    PrefRepository.saveRCBrevanoCoinFaqsData = RemoteConfigCoinFaqs.create({ faqs: [] });
    PrefRepository.newUserCardStatus = NewUserCardStatusList.create({ allCardStatus: [] });
    PrefRepository.homeScreenFeedOrder = homeOrder;
    void PrefRepository.addBlockedUser('9');
    PrefRepository.loginProviderEnabled = LoginProviderEnabled.create();
    PrefRepository.foodTrivias = ['one'];
    PrefRepository.showDeveloperConsole = true;
    PrefRepository.enableLogger = true;
    PrefRepository.seenStories = WatchedStoryList.create({ stories: [] });
  }

  it('keeps only the sign-out survivors, with the account no longer a brand', () => {
    writeEveryKey();
    expect([...keyValueStore.keys()].sort()).toEqual([...PrefConst.allKeys].sort());

    void PrefRepository.clearPreferences();

    expect([...keyValueStore.keys()].sort()).toEqual([...SURVIVORS].sort());
    expect(draftIds()).toEqual([['100001', 'Poha']]);
    expect(PrefRepository.hasShownAppIntro()).toBe(true);
    expect(PrefRepository.getLastAppVersion()).toBe('1.4.2');
    expect(PrefRepository.getStoreRatingRedirection()).toMatchObject({
      app_launches: 4,
      is_never_show_clicked: true,
    });
    expect(PrefRepository.isAppUpdateClosed).toBe(true);
    expect(PrefRepository.getAppUpdateLastShownForVersion).toBe('1.5.0');
    expect(PrefRepository.getHomeScreenFeedOrder).toEqual(homeOrder);
    expect(PrefRepository.getConfig()).toEqual(
      Config.create({ is_brand: false, support_email_id: 'x@y.z' }),
    );
    expect(reported).toEqual([]);
  });

  it('writes the absent survivors in their empty forms; the home order "null" reads as nothing', () => {
    void PrefRepository.clearPreferences();
    expect([...keyValueStore.keys()].sort()).toEqual(
      SURVIVORS.filter((key) => key !== PrefConst.STORE_FEEDBACK_INFO).sort(),
    );
    expect(keyValueStore.getString(PrefConst.PREF_DRAFT_RECIPES)).toBe('');
    expect(keyValueStore.getString(PrefConst.PREF_LAST_APP_VERSION)).toBe('');
    expect(keyValueStore.getString(PrefConst.PREF_APP_UPDATE_LAST_SHOWN_FOR_VERSION)).toBe('');
    expect(keyValueStore.getString(PrefConst.PREF_HOME_SCREEN_FEED_ORDER)).toBe('null');
    expect(keyValueStore.getString(PrefConst.PREF_CONFIG)).toBe(
      configToJson(Config.create({ is_brand: false })),
    );
    expect(keyValueStore.getBool(PrefConst.HAS_SHOWN_APP_INTRO)).toBe(false);
    expect(keyValueStore.getBool(PrefConst.PREF_APP_UPDATE_CLOSED)).toBe(false);
    expect(PrefRepository.getHomeScreenFeedOrder).toBeUndefined();
    expect(reported).toEqual([]);
  });

  it('leaves device storage holding the survivors once its writes are done', async () => {
    writeEveryKey();
    await PrefRepository.clearPreferences();
    const reopened = new PersistentKeyValueStore(AsyncStorage);
    await reopened.open();
    expect(reopened.keys().sort()).toEqual([...SURVIVORS].sort());
    expect(reopened.getString(PrefConst.PREF_LAST_APP_VERSION)).toBe('1.4.2');
  });
});

describe('unreadable stored values', () => {
  it.each([
    [
      'getAuthorData',
      PrefConst.AUTHOR_PRIVATE_DATA,
      '[1]',
      () => PrefRepository.getAuthorData(),
      undefined,
    ],
    [
      'getUserDetails',
      PrefConst.EDIT_PROFILE_DATA,
      '{"userName":',
      () => PrefRepository.getUserDetails(),
      EditProfileData.create(),
    ],
    [
      'getDraftRecipes',
      PrefConst.PREF_DRAFT_RECIPES,
      '"drafts"',
      () => PrefRepository.getDraftRecipes(),
      undefined,
    ],
    [
      'getDietTags',
      PrefConst.PREF_DIET_TAGS,
      '{"count":"one"}',
      () => PrefRepository.getDietTags(),
      undefined,
    ],
    [
      'getConfig',
      PrefConst.PREF_CONFIG,
      '{"is_brand":"yes"}',
      () => PrefRepository.getConfig(),
      Config.create(),
    ],
    [
      'getStoreRatingRedirection',
      PrefConst.STORE_FEEDBACK_INFO,
      '{"app_launches":2}',
      () => PrefRepository.getStoreRatingRedirection(),
      undefined,
    ],
    [
      'getLastConfigFetchedTime',
      PrefConst.PREF_LAST_CONFIG_FETCHED_TIME,
      'yesterday',
      () => PrefRepository.getLastConfigFetchedTime(),
      undefined,
    ],
    [
      'getNewUserCardStatus',
      PrefConst.PREF_NEW_USER_CARD_STATUS,
      '{not json',
      () => PrefRepository.getNewUserCardStatus.allCardStatus,
      DEFAULT_CARDS,
    ],
    [
      'getHomeScreenFeedOrder',
      PrefConst.PREF_HOME_SCREEN_FEED_ORDER,
      '{"category_order_details":{}}',
      () => PrefRepository.getHomeScreenFeedOrder,
      undefined,
    ],
    [
      'seenStories',
      PrefConst.WATCHED_STORY_LIST,
      '5',
      () => PrefRepository.seenStories,
      { stories: [] },
    ],
    [
      'getDavoSelectedLanguages',
      PrefConst.PREF_DAVO_SELECTED_LANGUAGES,
      'null',
      () => PrefRepository.getDavoSelectedLanguages(),
      {},
    ],
  ])(
    '%s: %s holding %p reads as absent and is reported',
    async (getter, key, text, read, expected) => {
      await keyValueStore.setString(key, text);
      expect(read()).toEqual(expected);
      expect(reported.map((entry) => entry.context)).toEqual([`PrefRepository.${getter}`]);
    },
  );

  it('falls back to the built-in trivia for an unreadable stored list', async () => {
    await keyValueStore.setString(PrefConst.PREF_FOOD_TRIVIAS, '{"trivias":[1]}');
    expect([...PrefRepository.foodTrivias].sort()).toEqual([...TRIVIAS].sort());
    expect(reported.map((entry) => entry.context)).toEqual(['PrefRepository.foodTrivias']);
  });

  it('saves a draft over an unreadable list instead of failing', async () => {
    await keyValueStore.setString(PrefConst.PREF_DRAFT_RECIPES, '{broken');
    await PrefRepository.addDraftRecipe(draft('5', 'Upma'));
    expect(draftIds()).toEqual([['5', 'Upma']]);
  });
});

it("stores the draft list as the list record's JSON", () => {
  const list = CreateRecipeList.create({ recipes: [draft('42', 'Idli')] });
  void PrefRepository.setDraftRecipe(list);
  expect(keyValueStore.getString(PrefConst.PREF_DRAFT_RECIPES)).toContain('"id":"42"');
  expect(draftIds()).toEqual([['42', 'Idli']]);
});
