import { reportError } from '@/core/error_report';
import { currentRouteName, popRoute, routeNameOf } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import { HomeScreenController } from '@/data/controllers/home_screen/home_screen_controller';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { numberValue, type Int } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import type { UserPreference } from '@/data/models/user_preference';
import type { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar, toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import {
  cookingSkillDescription,
  cookingSkillTypes,
  highDietGoalNames,
  UserPrefTexts,
  userPrefTabsName,
} from './user_pref_utils';

/** No language chosen. */
export const NO_LANGUAGE = -1;
export const MAX_PREF_INTERESTS = 3;
export const USER_PREFERENCES_ROUTE = routeNameOf('UserPreferencesScreen');
const LAST_TAB = userPrefTabsName.length - 1;

const WHOLE_NUMBER = /^[-+]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The editor's tab state: the shown tab and who hears it change. Made by the editor screen. */
export class PrefTabs {
  private shown = 0;
  private readonly listeners = new Set<() => void>();

  get index(): number {
    return this.shown;
  }

  /** Shows `index` (kept within the tabs); listeners hear only real changes. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(LAST_TAB, index));
    if (next === this.shown) return;
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A disliked ingredient's id as a whole number; nothing for an id that is none. */
export function ingredientIdOf(ingredient: Ingredient): number | undefined {
  const text = ingredient.id?.trim() ?? '';
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const big = BigInt(text);
  return big < INT64_MIN || big > INT64_MAX ? undefined : Number(big);
}

function sameId(a: Int | string | undefined, b: Int | string | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The tag ids of `options`; an option without one cannot be sent and is left out. */
function tagIds(options: readonly UserPreference[]): number[] {
  return options.flatMap((option) =>
    option.tag_id === undefined ? [] : [numberValue(option.tag_id)],
  );
}

const chosen = (options: readonly UserPreference[]) =>
  options.filter((option) => option.is_preferred === true);

/**
 * The user's food preferences while they are edited, shared by the preferences editor and the
 * meal planner's plan generation (both find it by type, without a tag). Its start loads the
 * saved preferences and the option lists once; a save sends every group in one request.
 */
export class UserPreferencesController extends Controller {
  /** Absent until the preferences arrive; the editor shows its spinner until then. */
  preferenceResponse: UserPreferenceResponse | undefined = undefined;
  /** The last load ended without preferences: the editor offers a retry instead of spinning. */
  preferenceLoadFailed = false;
  /** The skill levels the answer has, in the order of `cookingSkillTypes`. */
  cookingSkillOptions: UserPreference[] = [];
  dietOptions: UserPreference[] = [];
  cuisineOptions: UserPreference[] = [];
  equipmentOptions: UserPreference[] = [];
  dietGoalOptions: UserPreference[] = [];
  /** The stored ingredient catalogue, searched for disliked ingredients. */
  allIngredients: Ingredient[] = [];
  interestOptions: TagItemDetail[] = [];
  languageOptions: ConfigLanguages[] = [];

  // The selections of groups the answer supplies hold the answer's own option objects.
  selectedUnavailableEquipment: UserPreference[] = [];
  selectedDislikedIngredients: Ingredient[] = [];
  selectedDiet: UserPreference[] = [];
  /** One per nutrient, in the order of `dietaryGoalNutrients`. */
  highDietGoals: UserPreference[] = [];
  lowDietGoals: UserPreference[] = [];
  selectedCuisines: UserPreference[] = [];
  selectedCookingSkill: UserPreference[] = [];
  /** At most three. */
  selectedInterests: TagItemDetail[] = [];
  selectedLanguageId = NO_LANGUAGE;

  /** Set by the editor screen. */
  tabController: PrefTabs | undefined = undefined;
  private savesInFlight = 0;

  /** True while a save request is on its way. */
  get isSaving(): boolean {
    return this.savesInFlight > 0;
  }

  override onInit(): void {
    this._fetchSearchByIngredients();
    void this._getUserPreferenceList();
    void this._getOnboardingInterest();
    this._initLanguage();
  }

  _fetchSearchByIngredients(): void {
    const catalogue = PrefRepository.getAllIngredients();
    if (catalogue?.success !== true) return;
    printLog('fetchSearchByNutrients called');
    this.allIngredients = [...(catalogue.data ?? [])];
  }

  async _getUserPreferenceList(): Promise<UserPreferenceResponse | undefined> {
    let answer: UserPreferenceResponse | undefined;
    try {
      answer = await constCtr().apis.getUserPreference();
    } catch (error) {
      reportError(error, 'UserPreferencesController._getUserPreferenceList');
    }
    if (this.isClosed) return answer;
    if (answer?.success === true) this.takeAnswer(answer);
    else if (this.preferenceResponse === undefined) this.preferenceLoadFailed = true;
    this.update();
    return answer;
  }

  /** Asks for the preferences again after a failed load. */
  retryPreferences(): void {
    if (!this.preferenceLoadFailed) return;
    this.preferenceLoadFailed = false;
    this.update();
    void this._getUserPreferenceList();
  }

  private takeAnswer(answer: UserPreferenceResponse): void {
    this.preferenceResponse = answer;
    const skills = answer.cooking_skills ?? [];
    this.cookingSkillOptions = cookingSkillTypes.flatMap((type) => {
      const level = skills.find((option) => option.tag_name === type);
      return level ? [level] : [];
    });
    this.dietOptions = [...(answer.diet ?? [])];
    this.cuisineOptions = [...(answer.cuisine ?? [])];
    this.equipmentOptions = [...(answer.kitchen_equipment ?? [])];
    this.dietGoalOptions = [...(answer.diet_goal ?? [])];
    this.selectedDislikedIngredients = [...(answer.disliked_ingredients ?? [])];
    // Equipment the user has is "preferred"; the rest is what the kitchen lacks.
    this.selectedUnavailableEquipment = this.equipmentOptions.filter(
      (option) => option.is_preferred !== true,
    );
    this.selectedDiet = chosen(this.dietOptions);
    const isHigh = (goal: UserPreference) =>
      (highDietGoalNames as readonly string[]).includes(goal.tag_name ?? '');
    this.highDietGoals = this.dietGoalOptions.filter(isHigh);
    this.lowDietGoals = this.dietGoalOptions.filter((goal) => !isHigh(goal));
    this.selectedCuisines = chosen(this.cuisineOptions);
    this.selectedCookingSkill = chosen(skills);
    // The last preferred language wins; one without an id names nothing to choose.
    for (const language of answer.preferred_languages ?? []) {
      if (language.is_preferred === true && language.id !== undefined) {
        this.selectedLanguageId = numberValue(language.id);
      }
    }
    this.selectedInterests = chosen(answer.onboarding_categories ?? []).map((tag) =>
      TagItemDetail.create({ id: tag.tag_id, name: tag.tag_name, image_url: tag.image_url }),
    );
  }

  async _getOnboardingInterest(): Promise<void> {
    try {
      const answer = await constCtr().apis.getOnboardingInterests();
      if (this.isClosed || answer?.success !== true) return;
      this.interestOptions = [...(answer.data ?? [])];
      this.update();
    } catch (error) {
      reportError(error, 'UserPreferencesController._getOnboardingInterest');
    }
  }

  _initLanguage(): void {
    this.languageOptions = ConfigMetaDataConstant.configLanguages.filter(
      (language) => language.id === undefined || numberValue(language.id) !== NO_LANGUAGE,
    );
  }

  getIngredientsSuggestion(query: string): Ingredient[] {
    const wanted = query.toLowerCase();
    return this.allIngredients.filter((ingredient) =>
      (ingredient.name ?? '').toLowerCase().includes(wanted),
    );
  }

  getKitchenEquipmentSuggestion(query: string): UserPreference[] {
    const wanted = query.toLowerCase();
    return this.equipmentOptions.filter((option) =>
      (option.tag_name ?? '').toLowerCase().includes(wanted),
    );
  }

  addToAllSelectedIngredient(ingredient: Ingredient): void {
    if (this.selectedDislikedIngredients.some((chosen) => sameId(chosen.id, ingredient.id))) {
      return;
    }
    this.selectedDislikedIngredients = [...this.selectedDislikedIngredients, ingredient];
    this.update();
  }

  removeFromAllSelectedIngredient(ingredient: Ingredient): void {
    this.selectedDislikedIngredients = this.selectedDislikedIngredients.filter(
      (chosen) => chosen !== ingredient,
    );
    this.update();
  }

  addToAllSelectedEquipment(option: UserPreference): void {
    if (this.selectedUnavailableEquipment.includes(option)) return;
    this.selectedUnavailableEquipment = [...this.selectedUnavailableEquipment, option];
    this.update();
  }

  removeFromAllSelectedEquipment(option: UserPreference): void {
    this.selectedUnavailableEquipment = this.selectedUnavailableEquipment.filter(
      (chosen) => chosen !== option,
    );
    this.update();
  }

  updateSelectedPrefDiet(option: UserPreference): void {
    this.selectedDiet = [option];
    this.update();
  }

  updateCookingSkill(option: UserPreference): void {
    this.selectedCookingSkill = [option];
    this.update();
  }

  updateSelectedCuisine(option: UserPreference): void {
    this.selectedCuisines = this.selectedCuisines.includes(option)
      ? this.selectedCuisines.filter((chosen) => chosen !== option)
      : [...this.selectedCuisines, option];
    this.update();
  }

  /** Whether nutrient `index` has both its goals; without them it has no buttons. */
  hasDietGoalPair(index: number): boolean {
    return this.highDietGoals[index] !== undefined && this.lowDietGoals[index] !== undefined;
  }

  /** "HIGH" of nutrient `index`, with the high goal's current flag. */
  updateHighLevelDietGoal(index: number, value: boolean): void {
    this.setGoalPair(index, !value, value);
  }

  /** "LOW" of nutrient `index`, with the low goal's current flag. */
  updateLowLevelDietGoal(index: number, value: boolean): void {
    this.setGoalPair(index, value, !value);
  }

  private setGoalPair(index: number, high: boolean, low: boolean): void {
    const highGoal = this.highDietGoals[index];
    const lowGoal = this.lowDietGoals[index];
    if (highGoal === undefined || lowGoal === undefined) return;
    highGoal.is_preferred = high;
    lowGoal.is_preferred = low;
    this.update();
  }

  /** The line under a skill level: its level's, whatever levels the answer lacks. */
  cookingSkillDescriptionOf(option: UserPreference): string {
    const position = (cookingSkillTypes as readonly string[]).indexOf(option.tag_name ?? '');
    return position < 0 ? '' : (cookingSkillDescription[position] ?? '');
  }

  isInterestSelected(tag: TagItemDetail): boolean {
    return this.selectedInterests.some((chosen) => sameId(chosen.id, tag.id));
  }

  addOrRemoveInterest(tag: TagItemDetail): void {
    if (this.isInterestSelected(tag)) {
      this.selectedInterests = this.selectedInterests.filter(
        (chosen) => !sameId(chosen.id, tag.id),
      );
    } else if (this.selectedInterests.length >= MAX_PREF_INTERESTS) {
      toast(UserPrefTexts.tooManyInterests);
      return;
    } else {
      this.selectedInterests = [...this.selectedInterests, tag];
    }
    this.update();
  }

  selectLanguage(id: number): void {
    this.selectedLanguageId = id;
    this.update();
  }

  /** The editor reports the shown tab (1 to 8), so its counter is drawn again. */
  pageCount(_tab: number): void {
    this.update();
  }

  /** The editor screen hands over its tabs; returns them. */
  attachTabs(tabs: PrefTabs): PrefTabs {
    this.tabController = tabs;
    return tabs;
  }

  isLastTabSelected(): boolean {
    return this.tabController?.index === LAST_TAB;
  }

  /** The save request's four lists, from the selections as they are now. */
  saveBody(): {
    preferredTags: number[];
    preferredLanguageIds: number[];
    unpreferredIngredients: number[];
    unpreferredTags: number[];
  } {
    const unpreferredIngredients = this.selectedDislikedIngredients.flatMap((ingredient) => {
      const id = ingredientIdOf(ingredient);
      if (id !== undefined) return [id];
      // Sent as 0 it would mark some other ingredient as disliked.
      printLog(
        `UserPreferencesController: disliked ingredient without a whole-number id left out: ${String(ingredient.id)}`,
      );
      return [];
    });
    const interestIds = this.selectedInterests.flatMap((tag) =>
      tag.id === undefined ? [] : [numberValue(tag.id)],
    );
    return {
      preferredTags: [
        ...tagIds(this.selectedCookingSkill),
        ...tagIds(this.selectedCuisines),
        ...tagIds(this.selectedDiet),
        ...tagIds(chosen(this.highDietGoals)),
        ...tagIds(chosen(this.lowDietGoals)),
        ...interestIds,
      ],
      preferredLanguageIds: [this.selectedLanguageId],
      unpreferredIngredients,
      unpreferredTags: tagIds(this.selectedUnavailableEquipment),
    };
  }

  async _saveUserPreferenceInServer(): Promise<BaseResponse | undefined> {
    this._startLoading();
    try {
      const body = this.saveBody();
      return await constCtr().apis.saveUserPref(
        body.preferredTags,
        body.preferredLanguageIds,
        body.unpreferredIngredients,
        body.unpreferredTags,
      );
    } catch (error) {
      reportError(error, 'UserPreferencesController._saveUserPreferenceInServer');
      return undefined;
    } finally {
      this._stopLoading();
    }
  }

  /**
   * Saves; on success closes the editor, says so and refreshes Home's order and then its recipe
   * categories. Anything else keeps the editor and its choices open with the message.
   */
  async saveUserPreferenceClicked(): Promise<void> {
    const answer = await this._saveUserPreferenceInServer();
    if (answer?.success !== true) {
      showSnackbar(
        answer?.message !== undefined && answer.message.trim() !== ''
          ? answer.message
          : UserPrefTexts.saveFailed,
      );
      return;
    }
    // Only the editor itself is closed: a second save, or a user who already left, pops nothing.
    if (currentRouteName() === USER_PREFERENCES_ROUTE) popRoute();
    toast(UserPrefTexts.saved);
    try {
      await Registry.putIfAbsent(
        HomeScreenController,
        () => new HomeScreenController(),
      ).refreshHomeFeedOrder();
      await Registry.putIfAbsent(
        DishCategoryController,
        () => new DishCategoryController(),
      ).fetchHomeScreenDishCategories();
    } catch (error) {
      reportError(error, 'UserPreferencesController.saveUserPreferenceClicked');
    }
    // The stored preferences, which the filters read, follow the saved ones.
    const startup = Registry.findOrNull(StartupController) ?? new StartupController();
    startup.fetchUserData().catch((error: unknown) => {
      reportError(error, 'UserPreferencesController.fetchUserData');
    });
  }

  _startLoading(): void {
    this.savesInFlight += 1;
    this.update();
  }

  _stopLoading(): void {
    this.savesInFlight = Math.max(0, this.savesInFlight - 1);
    this.update();
  }
}
