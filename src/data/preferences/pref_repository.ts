// The one facade over the device's key-value store: a getter and a setter (or a few list
// operations) per key of `PrefConst`. Getters decode the stored text on every call and never throw:
// a value that cannot be read is reported and read as absent, so one bad entry cannot break the
// screen that reads it. Writes are visible to the next read at once (the store keeps everything in
// memory), so callers may ignore the promises the setters return.

import { reportError } from '@/core/error_report';
import type { Int } from '@/data/json/json_value';
import {
  AuthorProfileDetailResponse,
  type AuthorProfileDetailResponse as AuthorProfile,
} from '@/data/models/author/author_profile_detail_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import {
  CreateRecipeList,
  withDraftSaved,
  withNewDraft,
  withoutDraft,
} from '@/data/models/create_recipe/create_recipe_list';
import { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import {
  HomeScreenOrderResponse,
  homeScreenOrderResponseFromJson,
} from '@/data/models/home/home_screen_order_response';
import { NewUserCardStatus } from '@/data/models/new_user_card_status';
import { NewUserCardStatusList } from '@/data/models/new_user_card_status_list';
import { fromJsonText, toJsonText, type Codec } from '@/data/models/record_engine';
import { Config, configToJson } from '@/data/models/remote_config/config';
import { FoodTrivias, foodTriviasToJson } from '@/data/models/remote_config/food_trivias';
import {
  loginProviderEnabledFromJson,
  loginProviderEnabledToJson,
  type LoginProviderEnabled,
} from '@/data/models/remote_config/login_provider_enabled';
import { RemoteConfigAds } from '@/data/models/remote_config/remote_config_ads';
import { RemoteConfigCoinFaqs } from '@/data/models/remote_config/remote_config_coin_faqs';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { StoreRatingRedirection } from '@/data/models/store_feedback/store_rating_redirection';
import {
  storedWatchedStoryList,
  WatchedStoryList,
  watchedStoryListToJson,
} from '@/data/models/stories/watched_story_list';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { keyValueStore } from '@/platform/key_value/key_value';
import { StringExt } from '@/utility/extensions/string_ext';

import { storedFoodTrivias } from './food_trivias_store';
import { PrefConst } from './pref_const';
import { PrefExt } from './pref_ext';

/** The creator onboarding cards, in the order they are shown. */
const NEW_USER_CARDS = ['profile', 'explore', 'tutorial', 'payment'] as const;

const MAX_RECENT_SEARCHES = 5;
const MAX_BLOCKED_USERS = 11;

/** The text a setter of a nullable record writes for nothing: JSON's null. */
const JSON_NULL = 'null';

const DECIMAL_MILLIS = /^-?\d+$/;

// Views that show whether content is the user's own redraw when the stored author id changes.
const authorIdListeners = new Set<() => void>();

function authorIdChanged(): void {
  for (const listener of [...authorIdListeners]) {
    try {
      listener();
    } catch (error) {
      reportError(error, 'PrefRepository.authorIdChanged');
    }
  }
}

/** Reader and writer of one record's JSON text. */
interface TextCodec<R> {
  read: (text: string) => R;
  write: (record: R) => string;
}

function textCodec<R>(codec: Codec<R>): TextCodec<R> {
  return { read: fromJsonText(codec), write: toJsonText(codec) };
}

const authorProfileText = textCodec(AuthorProfileDetailResponse);
const editProfileText = textCodec(EditProfileData);
const draftsText = textCodec(CreateRecipeList);
const tagsText = textCodec(TagItemResponse);
const ingredientsText = textCodec(AllIngredientResponse);
const userPreferenceText = textCodec(UserPreferenceResponse);
const forceUpdateText = textCodec(RemoteConfigForceUpdate);
const adsText = textCodec(RemoteConfigAds);
const coinFaqsText = textCodec(RemoteConfigCoinFaqs);
const configText: TextCodec<Config> = { read: fromJsonText(Config), write: configToJson };
const davoLanguagesText = textCodec(DavoSelectedLanguages);
const storeRatingText = textCodec(StoreRatingRedirection);
const cardStatusText = textCodec(NewUserCardStatusList);
const homeOrderText: TextCodec<HomeScreenOrderResponse> = {
  read: homeScreenOrderResponseFromJson,
  write: toJsonText(HomeScreenOrderResponse),
};

/** The text under `key`; the empty text counts as absent. */
function storedText(key: string): string | undefined {
  const text = PrefExt.getString(key);
  return text === undefined || text === '' ? undefined : text;
}

interface ReadOptions {
  /** The JSON text "null" (what a nullable setter writes for nothing) reads as absent too. */
  nullIsAbsent?: boolean;
}

/**
 * The value under `key` read by `read`: nothing when absent or empty; nothing, reported under
 * `getter`, when the stored text cannot be read.
 */
function readStored<R>(
  key: string,
  getter: string,
  read: (text: string) => R,
  options: ReadOptions = {},
): R | undefined {
  const text = storedText(key);
  if (text === undefined || (options.nullIsAbsent === true && text === JSON_NULL)) return undefined;
  try {
    return read(text);
  } catch (error) {
    reportError(error, `PrefRepository.${getter}`);
    return undefined;
  }
}

function writeText(key: string, text: string): Promise<boolean> {
  return keyValueStore.setString(key, text);
}

function writeRecord<R>(key: string, codec: TextCodec<R>, record: R | null | undefined) {
  return writeText(key, record === undefined || record === null ? '' : codec.write(record));
}

function writeNullable<R>(key: string, write: (record: R) => string, record: R | null | undefined) {
  return writeText(key, record === undefined || record === null ? JSON_NULL : write(record));
}

function readList(key: string): string[] {
  return PrefExt.getList(key) ?? [];
}

/** Entries naming the same text: trimmed and lower-cased they equal the lower-cased `text`. */
function sameEntry(entry: string, text: string): boolean {
  return entry.trim().toLowerCase() === text.toLowerCase();
}

/** `text` first, its earlier copies gone and the oldest dropped so at most `max` remain. */
function withNewest(list: string[], text: string, max: number): string[] {
  const rest = list.filter((entry) => !sameEntry(entry, text));
  if (rest.length > max - 1) rest.pop();
  return [text, ...rest];
}

function addNewest(key: string, text: string, max: number): Promise<boolean> {
  if (text === '') return Promise.resolve(false);
  return keyValueStore.setStringList(key, withNewest(readList(key), text, max));
}

function defaultCardStatus(): NewUserCardStatusList {
  return NewUserCardStatusList.create({
    allCardStatus: NEW_USER_CARDS.map((cardName) =>
      NewUserCardStatus.create({ cardName, toShow: false }),
    ),
  });
}

export class PrefRepository {
  /** Opens the device store; the start-up sequence awaits it before anything reads the store. */
  static async init(): Promise<void> {
    await keyValueStore.open();
  }

  static get isInitialised(): boolean {
    return keyValueStore.isOpen;
  }

  // ---- the signed-in user

  /** The signed-in creator's own profile. */
  static getAuthorData(): AuthorProfile | undefined {
    return readStored(PrefConst.AUTHOR_PRIVATE_DATA, 'getAuthorData', authorProfileText.read);
  }

  /** Nothing is stored as the empty text. */
  static setAuthorData(profile: AuthorProfile | null | undefined): Promise<boolean> {
    return writeRecord(PrefConst.AUTHOR_PRIVATE_DATA, authorProfileText, profile);
  }

  /** The user's name, e-mail and phone; a record without values when none are stored. */
  static getUserDetails(): EditProfileData {
    return (
      readStored(PrefConst.EDIT_PROFILE_DATA, 'getUserDetails', editProfileText.read) ??
      EditProfileData.create()
    );
  }

  static setUserDetails(details: EditProfileData): Promise<boolean> {
    return writeRecord(PrefConst.EDIT_PROFILE_DATA, editProfileText, details);
  }

  static getUserPreferenceData(): UserPreferenceResponse | undefined {
    return readStored(
      PrefConst.USER_PREFERENCE_DATA,
      'getUserPreferenceData',
      userPreferenceText.read,
    );
  }

  static saveUserPreferenceData(record: UserPreferenceResponse): Promise<boolean> {
    return writeRecord(PrefConst.USER_PREFERENCE_DATA, userPreferenceText, record);
  }

  /** The author id; nothing when none is stored, 0 for a stored text that is not a number. */
  static getAuthorId(): number | undefined {
    const text = storedText(PrefConst.PREF_AUTHOR_ID);
    return text === undefined ? undefined : StringExt.toInt(text);
  }

  /** Stores the id's decimal text ("null" for none). */
  static saveAuthorId(id: Int | null | undefined): Promise<boolean> {
    const written = writeText(
      PrefConst.PREF_AUTHOR_ID,
      id === undefined || id === null ? 'null' : String(id),
    );
    authorIdChanged();
    return written;
  }

  /** Calls `listener` after every change of the stored author id (a save, a sign-out). */
  static watchAuthorId(listener: () => void): () => void {
    authorIdListeners.add(listener);
    return () => {
      authorIdListeners.delete(listener);
    };
  }

  static getFcmToken(): string | undefined {
    return storedText(PrefConst.PREF_FCM_TOKEN);
  }

  static saveFcmToken(token: string): Promise<boolean> {
    return writeText(PrefConst.PREF_FCM_TOKEN, token);
  }

  // ---- recipe drafts

  static getDraftRecipes(): CreateRecipeList | undefined {
    return readStored(PrefConst.PREF_DRAFT_RECIPES, 'getDraftRecipes', draftsText.read);
  }

  /** Nothing is stored as the empty text. */
  static setDraftRecipe(list: CreateRecipeList | null | undefined): Promise<boolean> {
    return writeRecord(PrefConst.PREF_DRAFT_RECIPES, draftsText, list);
  }

  /** Saves `draft` in place of the stored draft with its id, or appends it. */
  static addDraftRecipe(draft: CreateRecipe): Promise<boolean> {
    return PrefRepository.setDraftRecipe(withDraftSaved(PrefRepository.getDraftRecipes(), draft));
  }

  /**
   * Stores a draft that has no id yet: it is given a new one (on `draft` itself) and takes the
   * place of the stored id-less draft of the same name, or is appended. A draft with an id is
   * never replaced.
   */
  static updateDraftRecipe(draft: CreateRecipe): Promise<boolean> {
    return PrefRepository.setDraftRecipe(withNewDraft(PrefRepository.getDraftRecipes(), draft));
  }

  /** Removes the first draft with `id`; the list is stored unchanged when none has it. */
  static async removeRecipe(id: string): Promise<boolean> {
    return PrefRepository.setDraftRecipe(withoutDraft(PrefRepository.getDraftRecipes(), id));
  }

  static async removeAllRecipe(): Promise<boolean> {
    return PrefRepository.setDraftRecipe(CreateRecipeList.create({ recipes: [] }));
  }

  // ---- catalogue and tag caches

  static getAllEquipment(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_ALL_EQUIPMENTS, 'getAllEquipment', tagsText.read);
  }

  static setAllEquipment(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_ALL_EQUIPMENTS, tagsText, record);
  }

  static getAllIngredients(): AllIngredientResponse | undefined {
    return readStored(PrefConst.PREF_ALL_INGREDIENTS, 'getAllIngredients', ingredientsText.read);
  }

  static setAllIngredients(record: AllIngredientResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_ALL_INGREDIENTS, ingredientsText, record);
  }

  static getDietTags(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_DIET_TAGS, 'getDietTags', tagsText.read);
  }

  static setDietTags(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_DIET_TAGS, tagsText, record);
  }

  static getCuisinesTags(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_CUISINES_TAGS, 'getCuisinesTags', tagsText.read);
  }

  static setCuisinesTags(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_CUISINES_TAGS, tagsText, record);
  }

  static getMealTypeTags(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_MEAL_TYPE_TAGS, 'getMealTypeTags', tagsText.read);
  }

  static setMealTypeTags(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_MEAL_TYPE_TAGS, tagsText, record);
  }

  static getDishCourseTags(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_DISH_COURSE_TAGS, 'getDishCourseTags', tagsText.read);
  }

  static setDishCourseTags(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_DISH_COURSE_TAGS, tagsText, record);
  }

  static getNutritionValueTags(): TagItemResponse | undefined {
    return readStored(PrefConst.PREF_NUTRITION_VALUE_TAGS, 'getNutritionValueTags', tagsText.read);
  }

  static setNutritionValueTags(record: TagItemResponse): Promise<boolean> {
    return writeRecord(PrefConst.PREF_NUTRITION_VALUE_TAGS, tagsText, record);
  }

  /** When the splash last refreshed the caches, as a local date and time. */
  static getLastConfigFetchedTime(): Date | undefined {
    return readStored(
      PrefConst.PREF_LAST_CONFIG_FETCHED_TIME,
      'getLastConfigFetchedTime',
      (text) => {
        const date = DECIMAL_MILLIS.test(text) ? new Date(Number(text)) : undefined;
        if (date === undefined || Number.isNaN(date.getTime())) {
          throw new Error(`not a time in milliseconds: ${text.slice(0, 40)}`);
        }
        return date;
      },
    );
  }

  /** Stores the instant's milliseconds since the epoch as decimal text. */
  static saveLastConfigFetchedTime(time: Date): Promise<boolean> {
    const millis = time.getTime();
    if (Number.isNaN(millis)) {
      // An invalid date would store a text no later read accepts.
      reportError(new Error('invalid date not stored'), 'PrefRepository.saveLastConfigFetchedTime');
      return Promise.resolve(false);
    }
    return writeText(PrefConst.PREF_LAST_CONFIG_FETCHED_TIME, String(millis));
  }

  // ---- server metadata and remote configuration

  /** The stored server metadata; a `Config` without values when none is stored, never nothing. */
  static getConfig(): Config {
    return readStored(PrefConst.PREF_CONFIG, 'getConfig', configText.read) ?? Config.create();
  }

  static setConfig(config: Config): Promise<boolean> {
    return writeRecord(PrefConst.PREF_CONFIG, configText, config);
  }

  static getRCForceUpdateData(): RemoteConfigForceUpdate | undefined {
    return readStored(PrefConst.REMOTE_CONFIG_DATA, 'getRCForceUpdateData', forceUpdateText.read);
  }

  static saveRCForceUpdateData(record: RemoteConfigForceUpdate): Promise<boolean> {
    return writeRecord(PrefConst.REMOTE_CONFIG_DATA, forceUpdateText, record);
  }

  static getRCAdsData(): RemoteConfigAds | undefined {
    return readStored(PrefConst.REMOTE_CONFIG_ADS, 'getRCAdsData', adsText.read);
  }

  static saveRCAdsData(record: RemoteConfigAds): Promise<boolean> {
    return writeRecord(PrefConst.REMOTE_CONFIG_ADS, adsText, record);
  }

  static get getRCBrevanoCoinFaqsData(): RemoteConfigCoinFaqs | undefined {
    return readStored(PrefConst.PREF_RC_COINS_FAQS, 'getRCBrevanoCoinFaqsData', coinFaqsText.read);
  }

  static set saveRCBrevanoCoinFaqsData(record: RemoteConfigCoinFaqs) {
    void writeRecord(PrefConst.PREF_RC_COINS_FAQS, coinFaqsText, record);
  }

  static get loginProviderEnabled(): LoginProviderEnabled | undefined {
    return readStored(
      PrefConst.PREF_ENABLED_PROVIDERS,
      'loginProviderEnabled',
      loginProviderEnabledFromJson,
      { nullIsAbsent: true },
    );
  }

  static set loginProviderEnabled(record: LoginProviderEnabled | undefined) {
    void writeNullable(PrefConst.PREF_ENABLED_PROVIDERS, loginProviderEnabledToJson, record);
  }

  /**
   * The splash's trivia lines: the stored ones in their order, or, when none are stored, the
   * built-in ones in a new random order at each read.
   */
  static get foodTrivias(): string[] {
    // Read without the record engine, so the splash can read it from the first bundle.
    return storedFoodTrivias();
  }

  /** Takes the record remote configuration decoded, or its lines; nothing is stored as null. */
  static set foodTrivias(value: FoodTrivias | readonly string[] | undefined) {
    const record = Array.isArray(value)
      ? FoodTrivias.create({ trivias: [...(value as readonly string[])] })
      : (value as FoodTrivias | undefined);
    void writeNullable(PrefConst.PREF_FOOD_TRIVIAS, foodTriviasToJson, record);
  }

  /** The developer console may be unlocked. */
  static get showDeveloperConsole(): boolean {
    return PrefExt.getBoolean(PrefConst.PREF_ENABLE_DEVELOPER_CONSOLE) ?? false;
  }

  static set showDeveloperConsole(enabled: boolean) {
    void keyValueStore.setBool(PrefConst.PREF_ENABLE_DEVELOPER_CONSOLE, enabled);
  }

  /** Log and analytics lines are kept in the log store. */
  static get enableLogger(): boolean {
    return PrefExt.getBoolean(PrefConst.PREF_ENABLE_LOGGER) ?? false;
  }

  static set enableLogger(enabled: boolean) {
    void keyValueStore.setBool(PrefConst.PREF_ENABLE_LOGGER, enabled);
  }

  // ---- app state and prompts

  static hasShownAppIntro(): boolean {
    return PrefExt.getBoolean(PrefConst.HAS_SHOWN_APP_INTRO) ?? false;
  }

  static setShownAppIntro(shown: boolean): Promise<boolean> {
    return keyValueStore.setBool(PrefConst.HAS_SHOWN_APP_INTRO, shown);
  }

  static getLastAppVersion(): string | undefined {
    return storedText(PrefConst.PREF_LAST_APP_VERSION);
  }

  /** Nothing is stored as the empty text. */
  static setLastAppVersion(version: string | null | undefined): Promise<boolean> {
    return writeText(PrefConst.PREF_LAST_APP_VERSION, version ?? '');
  }

  static getStoreRatingRedirection(): StoreRatingRedirection | undefined {
    return readStored(
      PrefConst.STORE_FEEDBACK_INFO,
      'getStoreRatingRedirection',
      storeRatingText.read,
    );
  }

  static setStoreRatingRedirection(record: StoreRatingRedirection): Promise<boolean> {
    return writeRecord(PrefConst.STORE_FEEDBACK_INFO, storeRatingText, record);
  }

  /** The latest version for which the optional update prompt was shown. */
  static get getAppUpdateLastShownForVersion(): string | undefined {
    return storedText(PrefConst.PREF_APP_UPDATE_LAST_SHOWN_FOR_VERSION);
  }

  static set appUpdateLastShownForVersion(version: string | null | undefined) {
    void writeText(PrefConst.PREF_APP_UPDATE_LAST_SHOWN_FOR_VERSION, version ?? '');
  }

  static get isAppUpdateClosed(): boolean {
    return PrefExt.getBoolean(PrefConst.PREF_APP_UPDATE_CLOSED) ?? false;
  }

  static set appUpdateClosed(closed: boolean) {
    void keyValueStore.setBool(PrefConst.PREF_APP_UPDATE_CLOSED, closed);
  }

  /** The link that opened the app, waiting to be handled. */
  static get getFetchedDeeplink(): string | undefined {
    const link = storedText(PrefConst.PREF_FETCHED_DEEPLINK);
    return link === JSON_NULL ? undefined : link;
  }

  /** The stored launch link's text as stored ("null" when the app was not launched by a link). */
  static get getFetchedDeeplinkText(): string {
    return storedText(PrefConst.PREF_FETCHED_DEEPLINK) ?? '';
  }

  static set fetchedDeeplink(link: string | null | undefined) {
    void writeText(PrefConst.PREF_FETCHED_DEEPLINK, link ?? '');
  }

  static get isDeeplinkExecuted(): boolean {
    return PrefExt.getBoolean(PrefConst.PREF_DEEPLINK_EXECUTED) ?? false;
  }

  static set executedDeeplink(executed: boolean) {
    void keyValueStore.setBool(PrefConst.PREF_DEEPLINK_EXECUTED, executed);
  }

  /** Which creator onboarding cards still show; all four hidden when nothing is stored. */
  static get getNewUserCardStatus(): NewUserCardStatusList {
    return (
      readStored(PrefConst.PREF_NEW_USER_CARD_STATUS, 'getNewUserCardStatus', cardStatusText.read, {
        nullIsAbsent: true,
      }) ?? defaultCardStatus()
    );
  }

  static set newUserCardStatus(status: NewUserCardStatusList | undefined) {
    void writeNullable(PrefConst.PREF_NEW_USER_CARD_STATUS, cardStatusText.write, status);
  }

  /** The server-given order of the home sections. */
  static get getHomeScreenFeedOrder(): HomeScreenOrderResponse | undefined {
    return readStored(
      PrefConst.PREF_HOME_SCREEN_FEED_ORDER,
      'getHomeScreenFeedOrder',
      homeOrderText.read,
      { nullIsAbsent: true },
    );
  }

  /** Nothing is stored as the JSON text "null". */
  static set homeScreenFeedOrder(order: HomeScreenOrderResponse | undefined) {
    void writeNullable(PrefConst.PREF_HOME_SCREEN_FEED_ORDER, homeOrderText.write, order);
  }

  // ---- video languages, searches, blocks, stories

  /** The languages chosen for the Davo feed; a record without a list when none are stored. */
  static getDavoSelectedLanguages(): DavoSelectedLanguages {
    return (
      readStored(
        PrefConst.PREF_DAVO_SELECTED_LANGUAGES,
        'getDavoSelectedLanguages',
        davoLanguagesText.read,
      ) ?? DavoSelectedLanguages.create()
    );
  }

  static setDavoSelectedLanguages(record: DavoSelectedLanguages): Promise<boolean> {
    return writeRecord(PrefConst.PREF_DAVO_SELECTED_LANGUAGES, davoLanguagesText, record);
  }

  /** Recent searches, newest first. */
  static getRecentSearches(): string[] {
    return readList(PrefConst.PREF_RECENT_SEARCHES);
  }

  /** Puts `text` first (an empty text is ignored); at most five are kept. */
  static addRecentSearch(text: string): Promise<boolean> {
    return addNewest(PrefConst.PREF_RECENT_SEARCHES, text, MAX_RECENT_SEARCHES);
  }

  static getProductRecentSearches(): string[] {
    return readList(PrefConst.PREF_PRODUCT_RECENT_SEARCHES);
  }

  static addProductRecentSearch(text: string): Promise<boolean> {
    return addNewest(PrefConst.PREF_PRODUCT_RECENT_SEARCHES, text, MAX_RECENT_SEARCHES);
  }

  /** Ids of the users this user blocked, newest first. */
  static get blockedUsers(): string[] {
    return readList(PrefConst.PREF_BLOCKED_USERS);
  }

  /** Puts `id` first (an empty id is ignored); a full list of 11 drops its oldest block. */
  static addBlockedUser(id: string): Promise<boolean> {
    return addNewest(PrefConst.PREF_BLOCKED_USERS, id, MAX_BLOCKED_USERS);
  }

  static removeBlockedUser(id: string): Promise<boolean> {
    if (id === '') return Promise.resolve(false);
    const rest = readList(PrefConst.PREF_BLOCKED_USERS).filter((entry) => !sameEntry(entry, id));
    return keyValueStore.setStringList(PrefConst.PREF_BLOCKED_USERS, rest);
  }

  /** The last story watched per story group; an empty list when none is stored. */
  static get seenStories(): WatchedStoryList {
    try {
      return storedWatchedStoryList(PrefExt.getString(PrefConst.WATCHED_STORY_LIST));
    } catch (error) {
      reportError(error, 'PrefRepository.seenStories');
      return WatchedStoryList.create({ stories: [] });
    }
  }

  static set seenStories(list: WatchedStoryList | undefined) {
    void writeNullable(PrefConst.WATCHED_STORY_LIST, watchedStoryListToJson, list);
  }

  // ---- sign-out

  /**
   * Empties the store on sign-out but keeps the drafts, the intro flag, the last app version, the
   * rating state, both update-prompt values, the home order and the server metadata (as a
   * non-brand account). The store reads the result at once; the promise ends when every write
   * has reached storage.
   */
  static clearPreferences(): Promise<void> {
    const drafts = PrefRepository.getDraftRecipes();
    const shownIntro = PrefRepository.hasShownAppIntro();
    const lastAppVersion = PrefRepository.getLastAppVersion();
    const storeRating = PrefRepository.getStoreRatingRedirection();
    const updateClosed = PrefRepository.isAppUpdateClosed;
    const lastShownForVersion = PrefRepository.getAppUpdateLastShownForVersion;
    const homeOrder = PrefRepository.getHomeScreenFeedOrder;
    const config: Config = { ...PrefRepository.getConfig(), is_brand: false };

    const writes: Promise<boolean>[] = [
      keyValueStore.clear(),
      PrefRepository.setDraftRecipe(drafts),
      PrefRepository.setShownAppIntro(shownIntro),
      PrefRepository.setLastAppVersion(lastAppVersion),
    ];
    if (storeRating) writes.push(PrefRepository.setStoreRatingRedirection(storeRating));
    writes.push(
      keyValueStore.setBool(PrefConst.PREF_APP_UPDATE_CLOSED, updateClosed),
      writeText(PrefConst.PREF_APP_UPDATE_LAST_SHOWN_FOR_VERSION, lastShownForVersion ?? ''),
      writeNullable(PrefConst.PREF_HOME_SCREEN_FEED_ORDER, homeOrderText.write, homeOrder),
      PrefRepository.setConfig(config),
    );
    authorIdChanged();
    return Promise.all(writes).then(() => undefined);
  }
}
