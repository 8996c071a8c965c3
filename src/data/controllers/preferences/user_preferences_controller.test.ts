/*
 * Checks UserPreferencesController against a recorded backend: how it loads the saved choices, how
 * each group changes, what a save sends and what follows its answer, and how the tab state
 * behaves. `beforeEach` stores the session, languages, ingredients and default replies; `loaded`
 * then registers a controller and waits for its requests. A test that needs other replies calls
 * `answers` before `loaded`. Changes go through the controller's methods, and results are read
 * from its fields, the recorded requests or the mocked navigator and messages.
 */
import { currentRouteName, popRoute } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { setApiSession } from '@/data/api/api_session';
import { answerFixture, withRecordedBackend } from '@/data/api/testing/recorded_backend';
import type { Recorded, Reply } from '@/data/api/testing/recording_server';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import { HomeScreenController } from '@/data/controllers/home_screen/home_screen_controller';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { Config } from '@/data/models/remote_config/config';
import { UserPreference } from '@/data/models/user_preference';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar, toast } from '@/utility/common/messages';

import { NO_LANGUAGE, PrefTabs, UserPreferencesController } from './user_preferences_controller';
import { UserPrefTexts } from './user_pref_utils';

// A successful save pops a route only while the editor is the current one, so the route name is
// mocked along with `popRoute`.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigator'),
  currentRouteName: jest.fn(() => '/UserPreferencesScreen'),
  popRoute: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual<object>('@/utility/common/messages'),
  toast: jest.fn(),
  showSnackbar: jest.fn(),
}));
// The real class is kept, with `onReady` replaced on its prototype, so instances made in the tests
// get the empty one. It is a plain assignment and not a spy, so `restoreAllMocks` leaves it in
// place.
jest.mock('@/data/controllers/home_screen/home_screen_controller', () => {
  const actual = jest.requireActual('@/data/controllers/home_screen/home_screen_controller');
  // The ready steps (links, push, badges) are Home's own tests.
  actual.HomeScreenController.prototype.onReady = () => undefined;
  return actual;
});

/**
 * Gives the tests the server's replies, its recorded requests and the log. Expectations of exactly
 * one saved body rely on the recorded requests starting empty in each test.
 */
const backend = withRecordedBackend();
/**
 * The session's uid, which has to come back as `firebase_uid` in a saved body.
 */
const UID = 'uid-prefs-user';
// The stand-in's answer: three diet goals (one high), and "Expert" where "Advance" is expected.
const PREFS = answerFixture('user_preference_response');
const INTERESTS = answerFixture('tag_item_response_onboarding_categories');
const SAVED = '{"message":"Preferences saved successfully","success":true}';

/**
 * Sets the replies by the start of the path. A test overrides only the preferences or save reply
 * and keeps working defaults for the rest; calling it again replaces the earlier replies, which is
 * how a retry gets to succeed.
 */
function answers({
  prefs = { body: PREFS },
  save = { body: SAVED },
}: { prefs?: Reply; save?: Reply } = {}) {
  backend.server.reply((request) => {
    if (request.url.startsWith('/user/get-user-prefs')) return prefs;
    if (request.url.startsWith('/tags/view-all')) return { body: INTERESTS };
    if (request.url.startsWith('/user/save-prefs')) return save;
    // Requests to other paths get a refusal, so they still receive an answer.
    return { body: '{"success":false}' };
  });
}

const requestsTo = (path: string): Recorded[] =>
  backend.server.requests.filter((request) => request.url.startsWith(path));
/**
 * The bodies stand in the order they were sent, so index 1 is the second save.
 */
const savedBodies = () => requestsTo('/user/save-prefs').map((r) => JSON.parse(r.body) as unknown);

async function settle(): Promise<void> {
  // Waits on the real clock, 20 times 5 ms or about 100 ms in all, so that requests and the steps
  // chained to them can finish. It watches no signal: work that takes longer would not be seen by
  // the expectations after it.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function loaded(): Promise<UserPreferencesController> {
  // Builds a controller only when none is registered, so a second call within one test would
  // return the same one.
  const controller = Registry.putIfAbsent(
    UserPreferencesController,
    () => new UserPreferencesController(),
  );
  await settle();
  return controller;
}

/**
 * Returns the controller's own option object and not a copy. The `!` holds only for names present
 * in the answer; an unknown name yields undefined.
 */
const named = (options: readonly UserPreference[], name: string) =>
  options.find((option) => option.tag_name === name)!;
const names = (options: readonly { tag_name?: string }[]) => options.map((o) => o.tag_name);

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  constCtr();
  setApiSession({ uid: () => UID, idToken: async () => 'token', storedAuthorId: () => null });
  answers();
  // The entry with id -1 must not be offered as a language, so `languageOptions` is expected to
  // hold only English and Tamil. A save also sends -1 when no language is chosen.
  await PrefRepository.setConfig(
    Config.create({
      language_entities: [
        { id: 1, language_name: 'English' },
        { id: -1, language_name: 'Pick one' },
        { id: 3, language_name: 'Tamil' },
      ],
    } as never),
  );
  // 339 is also among the saved dislikes and 350 is not, which gives the tests a duplicate and a
  // new ingredient. The saved 342 is missing from this list, yet it stays selected.
  await PrefRepository.setAllIngredients(
    AllIngredientResponse.create({
      success: true,
      data: [
        Ingredient.create({ id: '301', name: 'Paneer' }),
        Ingredient.create({ id: '339', name: 'Saffron' }),
        Ingredient.create({ id: '350', name: 'Green Peas' }),
      ],
    }),
  );
  jest.mocked(toast).mockClear();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(popRoute).mockClear();
  // One test puts another route on top, so the editor's route is set again before each test.
  jest.mocked(currentRouteName).mockReturnValue('/UserPreferencesScreen');
});

afterEach(() => {
  // Without this, `putIfAbsent` would hand the next test the controller with this test's choices.
  Registry.reset();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('takes the saved choices of every group from the answer', async () => {
    const c = await loaded();
    expect(c.preferenceResponse?.success).toBe(true);
    // The answer has no "Advance": that level is left out, the others keep their order.
    expect(names(c.cookingSkillOptions)).toEqual(['Beginner', 'Intermediate']);
    expect(names(c.selectedDiet)).toEqual(['Vegetarian']);
    expect(names(c.selectedCuisines)).toEqual(['South Indian', 'Maharashtrian']);
    expect(names(c.selectedUnavailableEquipment)).toEqual(['Mixer Grinder']);
    // The goal lists hold the offered goals whether set or not, unlike the `selected` lists;
    // `is_preferred` tells which one is chosen. Here High Protein is set and Weight Loss is not,
    // though both appear.
    expect(names(c.highDietGoals)).toEqual(['High Protein']);
    expect(names(c.lowDietGoals)).toEqual(['Weight Loss', 'Balanced Diet']);
    expect(names(c.selectedCookingSkill)).toEqual(['Intermediate']);
    expect(c.selectedDislikedIngredients.map((i) => i.id)).toEqual(['342', '339']);
    // The last preferred language wins.
    expect(c.selectedLanguageId).toBe(3);
    // The choices 91 and 93 come with the preferences, the six options from the separate interests
    // request.
    expect(c.selectedInterests.map((t) => t.id)).toEqual([91, 93]);
    expect(c.interestOptions).toHaveLength(6);
    expect(c.languageOptions.map((l) => l.language_name)).toEqual(['English', 'Tamil']);
    expect(c.allIngredients).toHaveLength(3);
    // Selections are the answer's own option objects.
    expect(c.selectedDiet[0]).toBe(named(c.dietOptions, 'Vegetarian'));
  });

  // A refusal, a server error and broken JSON must all end in the same state: no response, the
  // failed flag set and empty groups.
  it.each<[string, Reply]>([
    ['a refusal', { body: '{"success":false,"diet":[]}' }],
    ['a failed request', { status: 500, body: '' }],
    ['a body that is not JSON', { body: '{"success":tr' }],
  ])('%s leaves the editor waiting with nothing chosen', async (_case, prefs) => {
    answers({ prefs });
    const c = await loaded();
    expect(c.preferenceResponse).toBeUndefined();
    expect(c.preferenceLoadFailed).toBe(true);
    expect(c.selectedLanguageId).toBe(NO_LANGUAGE);
    expect(c.selectedInterests).toEqual([]);
    expect(c.dietOptions).toEqual([]);
    // A retry that gets the preferences fills the editor.
    answers();
    // The retry works on the same controller, so it must also clear the failed flag, not just fill
    // the groups.
    c.retryPreferences();
    await settle();
    expect([c.preferenceLoadFailed, names(c.selectedDiet)]).toEqual([false, ['Vegetarian']]);
  });
});

describe('group rules', () => {
  it('single-choice groups replace, cuisines toggle', async () => {
    const c = await loaded();
    // Vegetarian is replaced by Vegan and then by Jain, so only the last choice remains.
    c.updateSelectedPrefDiet(named(c.dietOptions, 'Vegan'));
    c.updateSelectedPrefDiet(named(c.dietOptions, 'Jain'));
    expect(names(c.selectedDiet)).toEqual(['Jain']);
    c.updateCookingSkill(named(c.cookingSkillOptions, 'Beginner'));
    expect(names(c.selectedCookingSkill)).toEqual(['Beginner']);
    c.selectLanguage(1);
    expect(c.selectedLanguageId).toBe(1);
    // The cuisines start as South Indian and Maharashtrian. Punjabi is new and goes to the end;
    // South Indian is already chosen, so tapping it takes it out.
    c.updateSelectedCuisine(named(c.cuisineOptions, 'Punjabi'));
    c.updateSelectedCuisine(named(c.cuisineOptions, 'South Indian'));
    expect(names(c.selectedCuisines)).toEqual(['Maharashtrian', 'Punjabi']);
  });

  it('adds an ingredient or equipment once, and only a new one redraws', async () => {
    const c = await loaded();
    const redraws = jest.fn();
    c.subscribe(redraws);
    // Saffron (339) is already disliked in the answer; the catalogue's is another object.
    c.addToAllSelectedIngredient(c.getIngredientsSuggestion('saff')[0]!);
    c.addToAllSelectedEquipment(named(c.equipmentOptions, 'Mixer Grinder'));
    expect(redraws).not.toHaveBeenCalled();
    // The query matches in any case and anywhere in the name: 'PEAS' finds Green Peas, whose 350
    // is then added behind 342 and 339.
    c.addToAllSelectedIngredient(c.getIngredientsSuggestion('PEAS')[0]!);
    c.addToAllSelectedEquipment(named(c.equipmentOptions, 'Tawa'));
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(c.selectedDislikedIngredients.map((i) => i.id)).toEqual(['342', '339', '350']);
    c.removeFromAllSelectedEquipment(named(c.equipmentOptions, 'Mixer Grinder'));
    expect(names(c.selectedUnavailableEquipment)).toEqual(['Tawa']);
  });

  it('an empty query suggests every ingredient and every piece of equipment', async () => {
    const c = await loaded();
    expect(c.getIngredientsSuggestion('')).toHaveLength(3);
    expect(c.getKitchenEquipmentSuggestion('')).toHaveLength(c.equipmentOptions.length);
    // 'PAN' also matches inside a word, as in Saucepan.
    expect(names(c.getKitchenEquipmentSuggestion('PAN'))).toEqual(['Saucepan', 'Heavy Bottom Pan']);
  });

  it('takes at most three interests and frees a place when one is tapped again', async () => {
    const c = await loaded();
    const tag = (id: number) => c.interestOptions.find((t) => t.id === id)!;
    // With 91 and 93 saved, 92 takes the third and last place, so 94 is turned away with the
    // toast. Removing 91 below makes room, and 94 then goes to the end.
    c.addOrRemoveInterest(tag(92));
    c.addOrRemoveInterest(tag(94));
    expect(toast).toHaveBeenCalledWith(UserPrefTexts.tooManyInterests);
    expect(c.selectedInterests.map((t) => t.id)).toEqual([91, 93, 92]);
    // Chosen in the answer, matched by id against the interests request's tag.
    c.addOrRemoveInterest(tag(91));
    c.addOrRemoveInterest(tag(94));
    expect(c.selectedInterests.map((t) => t.id)).toEqual([93, 92, 94]);
  });
});

describe('dietary goals', () => {
  // Each row gives the [high, low] flags before the tap, the button, and the flags after it.
  // Tapping a goal that is already set moves the choice to the other one, so every row ends with
  // exactly one flag set.
  it.each<[string, [boolean, boolean], 'HIGH' | 'LOW', [boolean, boolean]]>([
    ['neither set, HIGH', [false, false], 'HIGH', [true, false]],
    ['high set, HIGH again', [true, false], 'HIGH', [false, true]],
    ['low set, LOW', [false, true], 'LOW', [true, false]],
    ['neither set, LOW', [false, false], 'LOW', [false, true]],
    ['high set, LOW', [true, false], 'LOW', [false, true]],
  ])('%s', async (_case, [high, low], button, expected) => {
    const c = await loaded();
    // The flags are written straight onto the goal objects, so a row doesn't depend on which goal
    // the answer had set.
    c.highDietGoals[0]!.is_preferred = high;
    c.lowDietGoals[0]!.is_preferred = low;
    // What the buttons pass: their own goal's current flag.
    if (button === 'HIGH') c.updateHighLevelDietGoal(0, c.highDietGoals[0]!.is_preferred === true);
    else c.updateLowLevelDietGoal(0, c.lowDietGoals[0]!.is_preferred === true);
    expect([c.highDietGoals[0]!.is_preferred, c.lowDietGoals[0]!.is_preferred]).toEqual(expected);
  });

  it('a nutrient without both goals has no pair and a tap changes nothing', async () => {
    const c = await loaded();
    const redraws = jest.fn();
    c.subscribe(redraws);
    // One high goal, two low ones: only the first nutrient is paired.
    expect([0, 1, 2, 3].map((i) => c.hasDietGoalPair(i))).toEqual([true, false, false, false]);
    // Nutrient 1 has a low goal but no high one, so its flag could change by mistake; it is noted
    // here to compare after the taps. Nutrient 3 has neither goal.
    const lowFlag = c.lowDietGoals[1]!.is_preferred;
    c.updateHighLevelDietGoal(1, false);
    c.updateLowLevelDietGoal(3, false);
    expect(c.lowDietGoals[1]!.is_preferred).toBe(lowFlag);
    expect(redraws).not.toHaveBeenCalled();
  });

  it('describes each skill level by its name, not its position', async () => {
    const c = await loaded();
    expect(c.cookingSkillOptions.map((o) => c.cookingSkillDescriptionOf(o))).toEqual([
      'Just getting started!',
      'I am confident, let\u2019s go!',
    ]);
    // 'Expert' is not among the `cookingSkillTypes`, so it gets an empty line instead of another
    // level's text.
    expect(c.cookingSkillDescriptionOf(UserPreference.create({ tag_name: 'Expert' }))).toBe('');
  });
});

describe('saving', () => {
  // What a save sends for the untouched answer: 82 is Intermediate, 32 and 34 are South Indian and
  // Maharashtrian, 41 is Vegetarian, 72 is High Protein, and 91 and 93 are the interests. No low
  // goal is set, so none adds an id. The ingredient ids are strings in the controller but numbers
  // here, and 65 is the Mixer Grinder.
  const ANSWER_BODY = {
    firebase_uid: UID,
    // Skill, cuisines, diet, high goals, low goals, interests.
    preferred_tags: [82, 32, 34, 41, 72, 91, 93],
    preferred_language_ids: [3],
    unpreferred_ingredients: [342, 339],
    unpreferred_tags: [65],
  };

  // Each row has a name, a change made after loading, and the keys that then differ from
  // `ANSWER_BODY`. A listed key replaces the whole array, and a key left out has to be sent
  // exactly as loaded.
  it.each<[string, (c: UserPreferencesController) => void, object]>([
    ['the loaded choices as they are', () => undefined, {}],
    [
      'after changes in every group',
      (c) => {
        // The changes can be followed in the ids: Beginner turns 82 into 81, South Indian's 32
        // goes, Vegan turns 41 into 42, interest 91 goes, the first disliked ingredient 342 goes,
        // and Tawa puts 62 behind 65.
        c.updateCookingSkill(named(c.cookingSkillOptions, 'Beginner'));
        c.updateSelectedCuisine(named(c.cuisineOptions, 'South Indian'));
        c.updateSelectedPrefDiet(named(c.dietOptions, 'Vegan'));
        c.updateLowLevelDietGoal(0, c.lowDietGoals[0]!.is_preferred === true);
        c.addOrRemoveInterest(c.interestOptions.find((t) => t.id === 91)!);
        c.selectLanguage(1);
        c.removeFromAllSelectedIngredient(c.selectedDislikedIngredients[0]!);
        c.addToAllSelectedEquipment(named(c.equipmentOptions, 'Tawa'));
      },
      {
        // "LOW" on a nutrient whose high goal was set: high cleared, low (Weight Loss) set.
        preferred_tags: [81, 34, 42, 71, 93],
        preferred_language_ids: [1],
        unpreferred_ingredients: [339],
        unpreferred_tags: [65, 62],
      },
    ],
    [
      'no language chosen, a disliked id that is no whole number, an option without id',
      (c) => {
        // No language is sent as a list holding -1, not as an empty list.
        c.selectLanguage(NO_LANGUAGE);
        // Neither 'abc' nor '4.5' is a whole number, so both are left out while 342 and 339 are
        // still sent.
        c.addToAllSelectedIngredient(Ingredient.create({ id: 'abc', name: 'Odd' }));
        c.addToAllSelectedIngredient(Ingredient.create({ id: '4.5', name: 'Half' }));
        // The option replaces Vegetarian as the only diet, so 41 disappears, and without an id
        // nothing takes its place.
        c.updateSelectedPrefDiet(UserPreference.create({ tag_name: 'No id' }));
      },
      {
        preferred_tags: [82, 32, 34, 72, 91, 93],
        preferred_language_ids: [-1],
        unpreferred_ingredients: [342, 339],
      },
    ],
  ])('sends %s', async (_case, change, differences) => {
    const c = await loaded();
    change(c);
    await c.saveUserPreferenceClicked();
    // Comparing the whole list also proves that one click sent exactly one request.
    expect(savedBodies()).toEqual([{ ...ANSWER_BODY, ...differences }]);
    // Keys in the order the backend documents them.
    expect(Object.keys(savedBodies()[0] as object)).toEqual(Object.keys(ANSWER_BODY));
  });

  it('logs a disliked ingredient it leaves out', async () => {
    const c = await loaded();
    // The id is the text 'null', not a missing value, and the log line has to name it.
    c.addToAllSelectedIngredient(Ingredient.create({ id: 'null', name: 'Odd' }));
    await c.saveUserPreferenceClicked();
    expect(backend.log.some((line) => line.includes('left out') && line.includes('null'))).toBe(
      true,
    );
  });

  it('after a success closes the editor, says so, then refreshes Home and then its recipes', async () => {
    const c = await loaded();
    Registry.putIfAbsent(HomeScreenController, () => new HomeScreenController());
    Registry.putIfAbsent(DishCategoryController, () => new DishCategoryController());
    const steps: string[] = [];
    // Keeps the promise of `refreshHomeFeedOrder` open until the test calls it, so the state in
    // between can be looked at.
    let finishOrder: () => void = () => undefined;
    jest.spyOn(HomeScreenController.prototype, 'refreshHomeFeedOrder').mockImplementation(() => {
      steps.push('order');
      return new Promise((resolve) => (finishOrder = resolve));
    });
    jest
      .spyOn(DishCategoryController.prototype, 'fetchHomeScreenDishCategories')
      .mockImplementation(async () => void steps.push('categories'));
    const userData = jest
      .spyOn(StartupController.prototype, 'fetchUserData')
      .mockImplementation(async () => void steps.push('user data'));

    // Not awaited yet: `isSaving` has to be seen while the request is still out.
    const saving = c.saveUserPreferenceClicked();
    expect(c.isSaving).toBe(true);
    await settle();
    // The flag is already down although `saving` is still pending: the editor doesn't stay busy
    // while Home refreshes.
    expect(c.isSaving).toBe(false);
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(UserPrefTexts.saved);
    // The recipe categories wait for the order.
    expect(steps).toEqual(['order']);
    // Only now may the remaining steps run, the recipe categories first and the user data after
    // them.
    finishOrder();
    await saving;
    expect(steps).toEqual(['order', 'categories', 'user data']);
    expect(userData).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('a success after the editor closed pops nothing else', async () => {
    const c = await loaded();
    // The user has already gone back, so a pop would close the screen now on top. The toast is
    // still expected, because the save did succeed.
    jest.mocked(currentRouteName).mockReturnValue('/BottomNavScreen');
    jest.spyOn(HomeScreenController.prototype, 'refreshHomeFeedOrder').mockResolvedValue();
    jest
      .spyOn(DishCategoryController.prototype, 'fetchHomeScreenDishCategories')
      .mockResolvedValue();
    jest.spyOn(StartupController.prototype, 'fetchUserData').mockResolvedValue();
    await c.saveUserPreferenceClicked();
    expect(popRoute).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(UserPrefTexts.saved);
  });

  // The server's own message is shown when there is one; a refusal without a message and a failed
  // request both fall back to `saveFailed`.
  it.each<[string, Reply, string]>([
    ['a refusal with a message', { body: '{"success":false,"message":"Try later"}' }, 'Try later'],
    ['a refusal without one', { body: '{"success":false}' }, UserPrefTexts.saveFailed],
    ['a failed request', { status: 502, body: '' }, UserPrefTexts.saveFailed],
  ])(
    '%s keeps the editor open with the message and refreshes nothing',
    async (_c, save, message) => {
      answers({ save });
      const c = await loaded();
      // These spies replace nothing; they only count, and each count must stay at zero after a
      // failed save.
      const order = jest.spyOn(HomeScreenController.prototype, 'refreshHomeFeedOrder');
      const categories = jest.spyOn(
        DishCategoryController.prototype,
        'fetchHomeScreenDishCategories',
      );
      await c.saveUserPreferenceClicked();
      expect(showSnackbar).toHaveBeenCalledWith(message);
      expect(
        [order, categories, popRoute, toast].map((f) => jest.mocked(f).mock.calls.length),
      ).toEqual([0, 0, 0, 0]);
      expect(c.isSaving).toBe(false);
      // The choices survive the failure, so the user can try again without entering them anew.
      expect(names(c.selectedDiet)).toEqual(['Vegetarian']);
    },
  );

  it('a second save after a failure sends only the current choices, each once', async () => {
    answers({ save: { body: '{"success":false}' } });
    const c = await loaded();
    await c.saveUserPreferenceClicked();
    // Maharashtrian was chosen, so this tap removes it, and the second body must lack 34. The
    // other ids appear once each, which shows that nothing from the first attempt is carried over.
    c.updateSelectedCuisine(named(c.cuisineOptions, 'Maharashtrian'));
    await c.saveUserPreferenceClicked();
    const second = savedBodies()[1] as { preferred_tags: number[] };
    expect(second.preferred_tags).toEqual([82, 32, 41, 72, 91, 93]);
  });
});

describe('tabs', () => {
  it('the last tab is the eighth, and the tab state stays within the tabs', async () => {
    const c = await loaded();
    expect(c.isLastTabSelected()).toBe(false);
    const tabs = new PrefTabs();
    c.tabController = tabs;
    // Indexes start at 0, so 7 is the eighth and last tab.
    tabs.animateTo(7);
    expect(c.isLastTabSelected()).toBe(true);
    // An index past the end is held at the last tab: 12 becomes 7.
    tabs.animateTo(12);
    expect(tabs.index).toBe(7);
    tabs.animateTo(6);
    expect(c.isLastTabSelected()).toBe(false);
  });
});
